/* eslint-disable react-hooks/refs -- the flag records whether a drawing has already read it */
import { useRef } from 'react';

export function useIsFirstRender(): boolean {
  const first = useRef(true);
  if (first.current) {
    first.current = false;
    return true;
  }
  return false;
}
