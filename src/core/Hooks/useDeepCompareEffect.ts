import isEqual from 'lodash/isEqual';
import { type DependencyList, type EffectCallback, useEffect, useState } from 'react';

// Like an effect, but the inputs are compared by value at every depth, so a list rebuilt
// with equal contents does not run the work again.
export function useDeepCompareEffect(work: EffectCallback, inputs: DependencyList): void {
  const [kept, setKept] = useState<DependencyList>(inputs);
  if (!isEqual(kept, inputs)) {
    setKept(inputs);
  }
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(work, [kept]);
}
