/*
 * Draws the overlay entries in order, then the current banner after them. Both come from the
 * shared overlay store, and the components are observers, so a change there redraws them. The last
 * entry counts as the top one: it is told to hold focus, and lower entries that get a wrapper here
 * are made inert. Closing goes back through the store, an entry's own handle or the navigator; the
 * only state kept here is the drag of one banner.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent } from 'react';
import { useModalFocus } from './modal_focus';
import { navigator } from './navigator';
import { overlay, type BannerEntry, type OverlayEntry } from './overlay';
import styles from './overlay_view.module.css';

/** How far a banner must be dragged sideways before it goes. */
const swipeDistance = 80;
/** A press that moved less than this is a tap. */
const tapDistance = 10;

const Banner = observer(function Banner({ banner }: { banner: BannerEntry }) {
  const isError = banner.kind === 'error';
  // Where the press began, or null when no drag is on. It is a ref because nothing drawn depends
  // on it; only the offset needs a redraw.
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const handleDown = (event: PointerEvent) => {
    // Dismiss acts on its own, as one step back.
    if (event.target instanceof Element && event.target.closest('button')) return;
    start.current = event.clientX;
  };
  const handleMove = (event: PointerEvent) => {
    // Moves without a press, such as a mouse passing over, are ignored. A press at 200 moved to
    // 150 gives an offset of -50.
    if (start.current !== null) setOffset(event.clientX - start.current);
  };
  const handleUp = (event: PointerEvent) => {
    // Read before the reset below, since a press on Dismiss leaves no start and its release must
    // not count as a tap.
    const pressed = start.current !== null;
    start.current = null;
    // The sign is dropped so that either direction counts: offsets of 80 and -80 both close the
    // banner, 40 springs back to 0, and 5 is a tap. A cancelled pointer is never taken as a tap.
    const moved = Math.abs(offset);
    if (moved >= swipeDistance) overlay.closeBanner();
    // A tap takes the banners away, so that those queued behind do not take its place over
    // what the agent means to reach.
    else if (pressed && moved < tapDistance && event.type === 'pointerup') overlay.clearBanners();
    else setOffset(0);
  };
  return (
    <div
      key={banner.id}
      className={`${styles.banner} ${isError ? styles.error : styles.success}`}
      role={isError ? 'alert' : 'status'}
      data-testid="banner"
      style={offset ? { transform: `translateX(${offset}px)` } : undefined}
      onPointerDown={handleDown}
      onPointerMove={handleMove}
      onPointerUp={handleUp}
      onPointerCancel={handleUp}
    >
      <span className={styles.icon} aria-hidden="true">
        {isError ? (
          <svg viewBox="0 0 24 24" width="28" height="28">
            <path
              d="M12 2 1 21h22L12 2Z"
              fill="#dc3a3a"
              stroke="#fff"
              strokeWidth="1.5"
              strokeLinejoin="round"
            />
            <path d="M11 9h2v6h-2zm0 8h2v2h-2z" fill="#fff" />
          </svg>
        ) : (
          <svg viewBox="0 0 24 24" width="28" height="28">
            <circle cx="12" cy="12" r="11" fill="#fff" />
            <path d="m7 12.5 3.2 3.2L17 9" stroke="#0e8a0b" strokeWidth="2.4" fill="none" />
          </svg>
        )}
      </span>
      <div className={styles.texts}>
        <div className={styles.title} dir="auto">
          {banner.title}
        </div>
        <div className={styles.message} dir="auto">
          {banner.message}
        </div>
      </div>
      <button type="button" className={styles.dismiss} onClick={() => navigator.back()}>
        Dismiss
      </button>
    </div>
  );
});

const Entry = observer(function Entry({ entry, top }: { entry: OverlayEntry; top: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // The hook is called before the branches below because React needs the same hooks on each
  // render.
  useModalFocus(ref, top, () => navigator.back());
  const dismiss = () => {
    // A press on the barrier closes only an entry that allows it.
    if (entry.dismissible) entry.handle.close();
  };
  const dialogProps = {
    ref,
    role: 'dialog',
    'aria-modal': true,
    'aria-label': entry.label,
    tabIndex: -1,
  } as const;
  // Tested before the kind, so a full-screen entry gets no barrier, and so no press outside it,
  // whatever its kind.
  if (entry.fullScreen) {
    return (
      <div className={styles.fullScreen} inert={!top} {...dialogProps}>
        {entry.render(entry.handle)}
      </div>
    );
  }
  // A menu is drawn bare: no barrier, dialog role or inert comes from here.
  if (entry.kind === 'menu') return entry.render(entry.handle);
  const isSheet = entry.kind === 'sheet';
  return (
    <div
      className={isSheet ? styles.sheetBarrier : styles.barrier}
      style={entry.barrierColor ? { background: entry.barrierColor } : undefined}
      inert={!top}
      onClick={dismiss}
    >
      <div
        className={isSheet ? styles.sheet : styles.dialog}
        {...dialogProps}
        onClick={(event) => event.stopPropagation()}
      >
        {entry.render(entry.handle)}
      </div>
    </div>
  );
});

/** Dialogs and sheets above the pages, and the banner above everything. */
export const OverlayView = observer(function OverlayView() {
  const banner = overlay.banner;
  return (
    <>
      {overlay.entries.map((entry, index) => (
        <Entry key={entry.id} entry={entry} top={index === overlay.entries.length - 1} />
      ))}
      {banner && <Banner key={banner.id} banner={banner} />}
    </>
  );
});
