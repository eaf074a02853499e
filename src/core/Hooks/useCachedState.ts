/* eslint-disable react-hooks/refs -- the result is, by definition, what the previous drawing saw */
import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';

// The state together with what it was at the previous drawing.
export function useCachedState<T>(
  initialValue: T,
): [previous: T | undefined, value: T, setValue: Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initialValue);
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return [previous.current, value, setValue];
}
