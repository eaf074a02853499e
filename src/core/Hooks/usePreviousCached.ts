/* eslint-disable react-hooks/refs -- the result deliberately lags one drawing behind */
import { useEffect, useRef } from 'react';

import { isEmptyValue } from './isEmptyValue';

// The last non-empty value, as of the previous drawing.
export function usePreviousCached<T>(value: T): T | undefined {
  const slot = useRef<T | undefined>(undefined);
  useEffect(() => {
    if (!isEmptyValue(value)) {
      slot.current = value;
    }
  }, [value]);
  return slot.current;
}
