import { useCallback, useEffect, useRef } from 'react';

type Handler = (() => void) | undefined;

// Calls the handler in the slot when the component goes away; the setter swaps the handler.
export function useUnmount(handler?: Handler): (next: Handler) => void {
  const slot = useRef<Handler>(handler);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      const current = slot.current;
      if (shown.current && typeof current === 'function') {
        current();
      }
    };
  }, []);
  return useCallback((next: Handler) => {
    slot.current = next;
  }, []);
}
