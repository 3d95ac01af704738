import type { ReactNode } from 'react';
import { kitColor, type KitColor } from '../common/kit_color';
import styles from './custom_container.module.css';

export interface CustomContainerProps {
  children: ReactNode;
  height: number;
  color: KitColor;
  radius: number;
  className?: string;
}

/** The flat, rounded pill of a dialog's answers; the caller makes it tappable. */
export function CustomContainer({
  children,
  height,
  color,
  radius,
  className,
}: CustomContainerProps) {
  return (
    <div
      className={className ? `${styles.pill} ${className}` : styles.pill}
      style={{ height, background: kitColor(color), borderRadius: radius }}
    >
      {children}
    </div>
  );
}
