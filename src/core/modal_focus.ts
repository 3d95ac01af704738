import { useEffect, useRef, type RefObject } from 'react';

const focusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

function isTabbable(element: HTMLElement): boolean {
  return (
    !element.closest('[inert]') &&
    (typeof element.checkVisibility !== 'function' ||
      element.checkVisibility({ visibilityProperty: true }))
  );
}

/** The elements of `root` that Tab reaches, in order. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter(isTabbable);
}

/** The first element of `root` that Tab reaches, or the layer itself. */
function firstTabbable(root: HTMLElement): HTMLElement {
  for (const element of root.querySelectorAll<HTMLElement>(focusable)) {
    if (isTabbable(element)) return element;
  }
  return root;
}

/** The open modal layers, newest last: only the newest answers keys and holds the focus. */
const openModals: HTMLElement[] = [];

/**
 * While `active`, a modal layer holds the focus: it takes it on opening, keeps Tab inside,
 * hands Escape to `onEscape` (the same step as back) and gives the focus back on closing.
 */
export function useModalFocus(
  ref: RefObject<HTMLElement | null>,
  active: boolean,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const root = ref.current;
    if (!active || !root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!root.contains(document.activeElement)) firstTabbable(root).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || openModals.at(-1) !== root) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = tabbableIn(root);
      const first = items[0];
      const last = items.at(-1);
      if (!first || !last) {
        event.preventDefault();
        root.focus({ preventScroll: true });
        return;
      }
      const current = document.activeElement;
      const inside = current instanceof Node && root.contains(current);
      if (event.shiftKey && (current === first || current === root || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    // Focus that lands outside (a click on the inert page, a script) comes back in.
    const onFocusIn = (event: FocusEvent) => {
      const outside = event.target instanceof Node && !root.contains(event.target);
      if (outside && openModals.at(-1) === root) firstTabbable(root).focus({ preventScroll: true });
    };
    openModals.push(root);
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      openModals.splice(openModals.indexOf(root), 1);
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      else if (opener?.isConnected) restoreLater(opener);
    };
  }, [ref, active]);
}

/** The opener sits under a layer that is still inert this frame; focus it once that lifts. */
function restoreLater(opener: HTMLElement): void {
  requestAnimationFrame(() => {
    if (opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  });
}
