import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ScrollableList } from './useInvertedWheelScroll';

const LINE_HEIGHT = 16;

function pixels(delta: number, mode: number, node: HTMLElement): number {
  if (mode === 1) {
    return delta * LINE_HEIGHT;
  }
  if (mode === 2) {
    return delta * node.clientHeight;
  }
  return delta;
}

// The inverted list is drawn flipped (scaleY(-1)), so the browser's own wheel scrolling moves
// it against the wheel. This handler scrolls the list itself, the other way round, and keeps
// any other wheel handler on the list (react-native-web ships one that does not always attach)
// from scrolling it a second time.
export function invertWheel(node: HTMLElement): (event: WheelEvent) => void {
  return (event) => {
    if (event.ctrlKey || event.deltaY === 0) {
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
    node.scrollTop -= pixels(event.deltaY, event.deltaMode, node);
    node.scrollLeft += pixels(event.deltaX, event.deltaMode, node);
  };
}

function scrollNodeOf(list: ScrollableList): HTMLElement | null {
  const node = list?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/**
 * Returns a layout callback for the inverted list: once the list is laid out its scroll node
 * exists, and the wheel handler is attached to it (again when the node is replaced).
 */
export function useInvertedWheelScroll(listRef: {
  current: ScrollableList;
}): (event: LayoutChangeEvent) => void {
  const attached = useRef<{ node: HTMLElement; handler: (event: WheelEvent) => void } | null>(null);

  const detach = useCallback(() => {
    const current = attached.current;
    if (current) {
      current.node.removeEventListener('wheel', current.handler, { capture: true });
      attached.current = null;
    }
  }, []);

  useEffect(() => detach, [detach]);

  return useCallback(
    (_event: LayoutChangeEvent) => {
      const node = scrollNodeOf(listRef.current);
      if (!node || attached.current?.node === node) {
        return;
      }
      detach();
      const handler = invertWheel(node);
      // Capturing and not passive: it must run before handlers below it and may cancel the
      // browser's own scrolling.
      node.addEventListener('wheel', handler, { capture: true, passive: false });
      attached.current = { node, handler };
    },
    [listRef, detach],
  );
}
