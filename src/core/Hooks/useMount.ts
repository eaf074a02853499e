import { type EffectCallback, useEffect } from 'react';

// Runs the work once, after the first drawing; its clean-up runs when the component goes.
export function useMount(work: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(work, []);
}
