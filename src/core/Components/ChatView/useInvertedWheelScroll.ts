import type { LayoutChangeEvent } from 'react-native';

export type ScrollableList = { getScrollableNode?: () => unknown } | null;

// Only browsers scroll an inverted list the wrong way round; elsewhere there is nothing to fix.
export function useInvertedWheelScroll(_listRef: {
  current: ScrollableList;
}): ((event: LayoutChangeEvent) => void) | undefined {
  return undefined;
}
