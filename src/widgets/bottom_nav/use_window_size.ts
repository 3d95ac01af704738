import { useSyncExternalStore } from 'react';

// Read once per resize, never in a render: reading the window's size there lays out the page.
let size = { width: 0, height: 0 };
const listeners = new Set<() => void>();

/** Reads the size; true when it changed (a new object then, the same one otherwise). */
function measure(): boolean {
  const { innerWidth: width, innerHeight: height } = window;
  if (size.width === width && size.height === height) return false;
  size = { width, height };
  return true;
}

function onResize(): void {
  if (!measure()) return;
  for (const listener of listeners) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

function snapshot(): { width: number; height: number } {
  // Between resizes nobody listens for, the last reading may be old.
  if (listeners.size === 0) measure();
  return size;
}

/** The window's size in logical pixels, following every resize. */
export function useWindowSize(): { width: number; height: number } {
  return useSyncExternalStore(subscribe, snapshot);
}
