import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { cssColor, CustomColor } from '#/utils/custom_color';
import styles from './refresh_indicator.module.css';

/** How far a finger pulls the content down at its top before a release refreshes. */
const pullToRefresh = 70;

export interface RefreshIndicatorProps {
  /** Started on a long enough pull; the spinner closes at once, the caller shows its own loading. */
  onRefresh: () => void;
  strokeWidth?: number;
  children: ReactNode;
}

/** A scrolling area that a pull down from its top refreshes. */
export function RefreshIndicator({
  onRefresh,
  strokeWidth = 2.5,
  children,
}: RefreshIndicatorProps) {
  const scroll = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  // Read on release: a quick flick can end before the page redraws with the last move's state.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch && (scroll.current?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    pulled.current = Math.max(0, Math.min(touch.clientY - start.current, pullToRefresh * 1.5));
    setPull(pulled.current);
  };
  const onTouchEnd = () => {
    if (start.current !== null && pulled.current >= pullToRefresh) onRefresh();
    start.current = null;
    pulled.current = 0;
    setPull(0);
  };

  const turn = Math.min(pull / pullToRefresh, 1);
  return (
    <div
      ref={scroll}
      className={styles.scroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pull > 0 && (
        <div className={styles.spinner} style={{ transform: `translateY(${pull / 2}px)` }}>
          <svg className={styles.ring} viewBox="0 0 28 28" aria-hidden="true">
            <circle
              cx="14"
              cy="14"
              r="8"
              fill="none"
              stroke={cssColor(CustomColor.primaryLightColor)}
              strokeWidth={strokeWidth}
              strokeDasharray={`${turn * 50} 60`}
            />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
