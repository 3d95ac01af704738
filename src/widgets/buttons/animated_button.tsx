/*
 * Turns a press on the dome into a timed hold that calls `onComplete` once when it runs its full
 * length. A pointer or key press goes through `begin`, which waits out the long-press delay, then
 * `run` advances `progress` frame by frame and each render paints the arc from it. Letting go
 * early, cancelling or unmounting all end in `release`, which puts everything back to idle. The
 * refs hold the press and the pending frame, so handlers and callbacks see current values between
 * renders.
 */
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { readableOpacity, largeTextContrast } from '#/utils/contrast';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { useLanguageController } from '../common/use_language_controller';
import { BasicLogoWidget } from '../others/basic_logo_widget';
import { TitleHeading2Widget } from '../text_labels/title_heading2_widget';
import styles from './animated_button.module.css';
import { ArcShapePainter, domeOffset, type PaintSize } from './arc_shape_painter';

/** How long a finger rests before the hold starts, as the platform's long press. */
export const longPressDelay = 500;
/** How long the hold runs before it confirms. */
export const holdDuration = 1000;
/**
 * Distance in CSS pixels a pointer may stray during the delay. A move of 12 by 9 is 15 and is
 * kept; 15 by 12 is about 19.2 and cancels.
 */
const touchSlop = 18;

export interface AnimatedButtonProps {
  onComplete: () => void;
}

interface Press {
  /**
   * 'key' stands for a keyboard press, so no pointer event can match it and end it.
   */
  pointerId: number | 'key';
  x: number;
  y: number;
  /**
   * Set while the delay runs; undefined once the hold itself has begun.
   */
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** The hold-to-confirm dome: a held finger fills the arc over one second, and only a full hold confirms. */
export const AnimatedButton = observer(function AnimatedButton({
  onComplete,
}: AnimatedButtonProps) {
  const language = useLanguageController();
  const boxRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<PaintSize>({ width: 0, height: 0 });
  const [progress, setProgress] = useState(0);
  const press = useRef<Press | null>(null);
  const frame = useRef<number | undefined>(undefined);
  // A hold spans many renders, and its `tick` closure comes from an early one. Going through this
  // ref calls the newest `onComplete`.
  const latestOnComplete = useRef(onComplete);
  useEffect(() => {
    latestOnComplete.current = onComplete;
  });

  // A layout effect measures before the browser paints, so the dome is there in the first visible
  // frame. Without ResizeObserver the first size is kept.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => {
      const rect = box.getBoundingClientRect();
      setSize({ width: rect.width, height: rect.height });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const run = () => {
    const start = performance.now();
    const tick = () => {
      // Taken from the clock, not from a frame count, so slow frames do not lengthen the hold: 250
      // ms in, the value is 0.25.
      const value = (performance.now() - start) / holdDuration;
      if (value < 1) {
        setProgress(value);
        frame.current = requestAnimationFrame(tick);
        return;
      }
      frame.current = undefined;
      // Cleared before the callback, so the finger's later release finds no press and does
      // nothing.
      press.current = null;
      setProgress(0);
      latestOnComplete.current();
    };
    setProgress(0);
    frame.current = requestAnimationFrame(tick);
  };

  // Works from any state, idle included: it stops a pending delay or a running frame loop,
  // whichever exists.
  const release = useCallback(() => {
    if (press.current?.timer !== undefined) clearTimeout(press.current.timer);
    press.current = null;
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
    setProgress(0);
  }, []);

  // Runs `release` on unmount only. That relies on its stable identity; a new function per render
  // would cancel the hold at each progress update.
  useEffect(() => release, [release]);

  const begin = (pointerId: Press['pointerId'], x: number, y: number) => {
    // Only one press exists at a time; a new one drops the old timer and frame first.
    release();
    press.current = {
      pointerId,
      x,
      y,
      timer: setTimeout(() => {
        // Marks the delay as over, after which `onPointerMove` no longer cancels for straying.
        if (press.current) press.current.timer = undefined;
        run();
      }, longPressDelay),
    };
  };

  const painter = new ArcShapePainter(
    cssColor(CustomColor.primaryLightColor),
    progress,
    window.innerWidth,
  );
  // Before the first measurement the width is 0 and no dome is drawn.
  const drawing = size.width > 0 ? painter.paint(size) : undefined;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const point = { x: event.clientX - rect.left, y: event.clientY - rect.top };
    // `hitTest` answers for the last paint, so a separate painter is painted with the box as it is
    // at this press.
    const hit = new ArcShapePainter('', 0, window.innerWidth);
    hit.paint({ width: rect.width, height: rect.height });
    if (!hit.hitTest(point)) return;
    // With capture, the move and release events still arrive here when the finger slides off the
    // box.
    event.currentTarget.setPointerCapture(event.pointerId);
    begin(event.pointerId, event.clientX, event.clientY);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId || current.timer === undefined) return;
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > touchSlop) release();
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    // The id check keeps another finger's release from ending this hold.
    if (press.current?.pointerId === event.pointerId) release();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A held key sends repeated keydown events; each would restart the delay through `begin`, so
    // the hold would never finish.
    if ((event.key !== ' ' && event.key !== 'Enter') || event.repeat) return;
    event.preventDefault();
    begin('key', 0, 0);
  };

  const onKeyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    if (press.current?.pointerId === 'key') release();
  };

  return (
    <div
      ref={boxRef}
      className={styles.box}
      role="button"
      tabIndex={0}
      aria-label={language.getTranslation('appLTabAndHold')}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onContextMenu={(event) => event.preventDefault()}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onBlur={() => {
        // Once focus has left, the keyup goes to another element, so a keyboard hold must end
        // here.
        if (press.current?.pointerId === 'key') release();
      }}
    >
      {drawing && (
        <svg
          className={styles.painting}
          viewBox={`0 0 ${size.width} ${size.height}`}
          aria-hidden="true"
        >
          <path d={drawing.dome} fill={painter.color} transform={`translate(0 ${domeOffset})`} />
          {drawing.arc !== '' && (
            <path
              d={drawing.arc}
              fill="none"
              stroke={painter.color}
              strokeWidth={painter.strokeWidth}
            />
          )}
        </svg>
      )}
      <div className={styles.content}>
        <BasicLogoWidget isDark isDashBoard />
        <div className={styles.gap} />
        <TitleHeading2Widget
          text="appLTabAndHold"
          color="#ffffff"
          // The design's half-white, raised where it would not read on the brand colour.
          opacity={readableOpacity(
            0xffffffff,
            CustomColor.primaryLightColor,
            0.5,
            largeTextContrast,
          )}
          textAlign="center"
        />
      </div>
    </div>
  );
});
