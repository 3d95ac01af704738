import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { kitColor, type KitColor } from './kit_color';
import styles from './pull_to_refresh.module.css';

/** How far a pull must go before it refreshes, in pixels. */
const pullThreshold = 64;
const pullLimit = 110;

export interface PullToRefreshProps {
  /** Started when a pull is let go past the threshold; the pull ends at once. */
  onRefresh: () => void;
  color: KitColor;
  strokeWidth?: number;
  children: ReactNode;
  className?: string;
  /** What a screen reader hears of the area. */
  label: string;
}

/**
 * A scrolling area that reloads when pulled down from its top. Its content fills at least
 * the whole area, so that an empty list can be pulled too.
 */
export function PullToRefresh({
  onRefresh,
  color,
  strokeWidth = 2.5,
  children,
  className,
  label,
}: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch && (area.current?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    setPull(Math.max(0, Math.min(pullLimit, touch.clientY - start.current)));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pull >= pullThreshold) onRefresh();
    start.current = null;
    setPull(0);
  };
  const progress = Math.min(1, pull / pullThreshold);
  return (
    <div
      ref={area}
      className={className ? `${styles.area} ${className}` : styles.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      aria-label={label}
      role="region"
    >
      {pull > 0 && (
        <div className={styles.indicator} style={{ transform: `translateY(${pull * 0.6}px)` }}>
          <span className={styles.spinner} aria-hidden="true">
            <svg width="20" height="20" viewBox="0 0 20 20">
              <circle
                cx="10"
                cy="10"
                r="7"
                fill="none"
                stroke={kitColor(color)}
                strokeWidth={strokeWidth}
                strokeDasharray={`${44 * progress} 44`}
                transform="rotate(-90 10 10)"
              />
            </svg>
          </span>
        </div>
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
