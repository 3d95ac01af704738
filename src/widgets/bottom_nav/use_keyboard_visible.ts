import { useEffect, useState } from 'react';

/** Less than this lost from the tallest view height is a browser bar, not a keyboard. */
const keyboardThreshold = 150;

function viewHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

/**
 * True while the on-screen keyboard takes room at the bottom: the view is clearly shorter
 * than the tallest it has been at this width (a rotation starts the count again).
 */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let width = window.innerWidth;
    let tallest = viewHeight();
    const measure = () => {
      const height = viewHeight();
      if (window.innerWidth !== width) {
        width = window.innerWidth;
        tallest = height;
      }
      tallest = Math.max(tallest, height);
      setVisible(tallest - height > keyboardThreshold);
    };
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', measure);
    window.addEventListener('resize', measure);
    return () => {
      viewport?.removeEventListener('resize', measure);
      window.removeEventListener('resize', measure);
    };
  }, []);
  return visible;
}
