import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const sizeText = () => `${window.innerWidth}x${window.innerHeight}`;

/** The window's size in logical pixels, following every resize. */
export function useWindowSize(): { width: number; height: number } {
  const [width = 0, height = 0] = useSyncExternalStore(subscribe, sizeText).split('x').map(Number);
  return { width, height };
}
