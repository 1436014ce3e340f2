import { useEffect, useState } from 'react';

// A browser shows no keyboard event: the part of the layout the visual viewport no longer covers
// from below is what the keyboard takes.
function coveredHeight(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** The on-screen keyboard's height less the bar under the screen; 0 while it is closed. */
export function useKeyboardHeight(bottomBarHeight = 0): number {
  const [height, setHeight] = useState(coveredHeight);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setHeight(coveredHeight());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return height > 0 ? Math.max(0, height - bottomBarHeight) : 0;
}
