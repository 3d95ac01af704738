import { useSyncExternalStore } from 'react';

/** Less than this lost from the tallest view height is a browser bar, not a keyboard. */
const keyboardThreshold = 150;

function viewHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

// One watch for the whole run: a screen built again (the shell after settings) reads no sizes,
// which would lay the page out inside the tap.
let watching = false;
let width = 0;
let tallest = 0;
let visible = false;
const listeners = new Set<() => void>();

function measure(): void {
  const height = viewHeight();
  if (window.innerWidth !== width) {
    width = window.innerWidth;
    tallest = height;
  }
  tallest = Math.max(tallest, height);
  const next = tallest - height > keyboardThreshold;
  if (next === visible) return;
  visible = next;
  for (const listener of listeners) listener();
}

function subscribe(onChange: () => void): () => void {
  if (!watching) {
    watching = true;
    width = window.innerWidth;
    tallest = viewHeight();
    window.visualViewport?.addEventListener('resize', measure);
    window.addEventListener('resize', measure);
  }
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/**
 * True while the on-screen keyboard takes room at the bottom: the view is clearly shorter
 * than the tallest it has been at this width (a rotation starts the count again).
 */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, () => visible);
}
