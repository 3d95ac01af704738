import type { ReactNode } from 'react';
import styles from './glass_widget.module.css';

interface GlassProps {
  children: ReactNode;
  blurX?: number;
  blurY?: number;
}

/** Frosted glass behind a view: what lies behind is blurred, then a faint white gradient. */
export function GlassWidget({ children, blurX = 10, blurY = 10 }: GlassProps) {
  // CSS has one blur radius; an uneven pair takes the larger so nothing behind shows sharp.
  const blur = Math.max(blurX, blurY);
  return (
    <div
      className={styles.glass}
      style={{ backdropFilter: `blur(${blur}px)`, WebkitBackdropFilter: `blur(${blur}px)` }}
    >
      {children}
    </div>
  );
}

export const customGlassWidget = (view: ReactNode, options: Omit<GlassProps, 'children'> = {}) => (
  <GlassWidget {...options}>{view}</GlassWidget>
);
