import { useEffect, useState } from 'react';

/**
 * False on the first render, true just after the first frame has painted: a part of a screen
 * that nobody sees at once (a page to swipe to, a closed drawer) builds then, so the tap that
 * opened the screen paints without it.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
