/*
 * Keeps a boolean in state and returns it with setters that stay the same across drawings.
 */
import { useCallback, useState } from 'react';

export function useBoolean(
  initialValue = false,
): [value: boolean, setTrue: () => void, setFalse: () => void, toggle: () => void] {
  const [value, setValue] = useState(initialValue);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  // The updater form needs no dependency on the value, so toggles in one batch build on each
  // other.
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, setTrue, setFalse, toggle];
}
