import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { tabbableIn } from './modal_focus';
import { navigator, type RouteEntry } from './navigator';
import { overlay } from './overlay';
import styles from './navigator_view.module.css';
import { RouteContext } from './route_context';

const Page = observer(function Page({ entry, top }: { entry: RouteEntry; top: boolean }) {
  return (
    <RouteContext.Provider value={entry.id}>
      <div
        className={styles.page}
        data-route={entry.name}
        hidden={!top}
        aria-hidden={!top}
        inert={!top}
      >
        {entry.page()}
      </div>
    </RouteContext.Provider>
  );
});

/**
 * A page that comes to the top takes the focus on its heading (else its first control),
 * so a screen reader starts reading there; a control the page focused itself keeps it.
 * Returns false while the page has nothing to focus yet.
 */
function focusPageStart(page: HTMLElement): boolean {
  if (page.contains(document.activeElement)) return true;
  const heading = [...page.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find(
    (element) => typeof element.checkVisibility !== 'function' || element.checkVisibility(),
  );
  const target = heading ?? tabbableIn(page)[0];
  if (!target) return false;
  if (target === heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  target.focus({ preventScroll: true });
  return true;
}

/** Every page of the stack stays mounted; only the top one shows. */
export const NavigatorView = observer(function NavigatorView() {
  const stack = navigator.stack;
  // A dialog or sheet above makes every page unreachable until it closes.
  const covered = overlay.entries.length > 0;
  const topId = stack.at(-1)?.id;
  const stackRef = useRef<HTMLDivElement>(null);
  // The page the focus was last placed on; the first screen at start-up is left alone.
  const placed = useRef<{ id: typeof topId } | null>(null);
  useEffect(() => {
    if (placed.current === null) placed.current = { id: topId };
    if (covered || placed.current.id === topId) return;
    placed.current = { id: topId };
    const page = stackRef.current?.lastElementChild;
    if (!(page instanceof HTMLElement) || focusPageStart(page)) return;
    // A page that loads its code shows its content later: focus it once that arrives.
    const watch = new MutationObserver(() => {
      if (focusPageStart(page)) watch.disconnect();
    });
    watch.observe(page, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [topId, covered]);
  return (
    <div ref={stackRef} className={styles.stack} inert={covered} aria-hidden={covered || undefined}>
      {stack.map((entry, index) => (
        <Page key={entry.id} entry={entry} top={index === stack.length - 1} />
      ))}
    </div>
  );
});
