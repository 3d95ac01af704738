import type { ReactNode } from 'react';
import { Dimensions } from '#/utils/dimensions';
import { kitColor, type KitColor } from '../common/kit_color';
import styles from './primary_app_bar.module.css';

export interface PrimaryAppBarProps {
  /** The title view, centred. */
  title: ReactNode;
  backgroundColor: KitColor;
  actions?: ReactNode[];
  /** At the start; without it the bar has no back arrow at all. */
  leading?: ReactNode;
  height?: number;
}

/** The height a top bar asks for: the given one, else 0.7 × `Dimensions.appBarHeight`. */
export function preferredAppBarHeight(height?: number): number {
  return height ?? Dimensions.appBarHeight * 0.7;
}

/** The general top bar: a centred title between a leading view and the actions. */
export function PrimaryAppBar({
  title,
  backgroundColor,
  actions,
  leading,
  height,
}: PrimaryAppBarProps) {
  return (
    <header
      className={styles.bar}
      style={{ height: preferredAppBarHeight(height), background: kitColor(backgroundColor) }}
    >
      <div className={styles.leading}>{leading}</div>
      <div
        className={styles.title}
        role={title ? 'heading' : undefined}
        aria-level={title ? 1 : undefined}
      >
        {title}
      </div>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
