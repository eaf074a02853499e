import { useEffect, useState } from 'react';

// A browser tells nothing of its keyboard: what the keyboard (or anything else the browser
// lays over the page) takes is the part of the window the visual viewport leaves out. A
// pinch-zoomed page shrinks the visual viewport too, which its scale undoes.
export function visibleShortfall(
  windowHeight: number,
  viewport: { height: number; scale: number } | null | undefined,
): number {
  if (!viewport) {
    return 0;
  }
  return Math.max(Math.round(windowHeight - viewport.height * viewport.scale), 0);
}

function currentShortfall(): number {
  return typeof window === 'undefined'
    ? 0
    : visibleShortfall(window.innerHeight, window.visualViewport);
}

export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(currentShortfall);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport;
    if (!viewport) {
      return undefined;
    }
    const update = () => setHeight(currentShortfall());
    update();
    viewport.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      viewport.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return height;
}
