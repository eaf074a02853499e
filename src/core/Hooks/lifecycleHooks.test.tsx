/*
 * Drives the lifecycle hooks through renderHook, where a rerender stands for another drawing and
 * an unmount for the component going away. Mocks count the calls, and the deep-compare cases write
 * runs and clean-ups into one log, so their order is checked as well as their number.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDeepCompareEffect } from './useDeepCompareEffect';
import { useIsFirstRender } from './useIsFirstRender';
import { useMount } from './useMount';
import { useUnmount } from './useUnmount';

describe('useMount', () => {
  it('runs the work once after the first drawing and its clean-up when the component goes', () => {
    const cleanUp = jest.fn();
    // React keeps the function the work returns as the effect's clean-up, which is why it stays
    // uncalled through both rerenders.
    const work = jest.fn(() => cleanUp);
    const hook = renderHook(() => useMount(work));
    hook.rerender({});
    hook.rerender({});
    expect(work).toHaveBeenCalledTimes(1);
    expect(cleanUp).not.toHaveBeenCalled();
    hook.unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});

describe('useUnmount', () => {
  it('calls only the handler that sits in the slot when the component goes', () => {
    const first = jest.fn();
    const replacement = jest.fn();
    const hook = renderHook(() => useUnmount(first));
    const setHandler = hook.result.current;
    act(() => setHandler(replacement));
    // This drawing passes the first handler in again, yet the replacement stays: the ref takes its
    // argument at the first drawing and ignores it later.
    hook.rerender({});
    expect(hook.result.current).toBe(setHandler);
    expect(first).not.toHaveBeenCalled();
    hook.unmount();
    expect(first).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledTimes(1);
  });

  it('goes quietly when the slot holds no function', () => {
    const hook = renderHook(() => useUnmount());
    // The setter accepts undefined, and the type check at unmount then skips the call.
    act(() => hook.result.current(undefined));
    expect(() => hook.unmount()).not.toThrow();
  });
});

describe('useIsFirstRender', () => {
  it('is true at the first drawing only', () => {
    const seen: boolean[] = [];
    const hook = renderHook(() => {
      const first = useIsFirstRender();
      // Collected inside the drawing, because hook.result keeps just the latest value.
      seen.push(first);
      return first;
    });
    hook.rerender({});
    hook.rerender({});
    expect(seen).toEqual([true, false, false]);
  });
});

describe('useDeepCompareEffect', () => {
  function renderCounting(initial: unknown[]) {
    const log: string[] = [];
    const hook = renderHook(
      ({ inputs }: { inputs: unknown[] }) =>
        useDeepCompareEffect(() => {
          log.push(`run ${JSON.stringify(inputs)}`);
          return () => {
            // The closure holds the inputs of its own run, so a clean line names the run it
            // undoes.
            log.push(`clean ${JSON.stringify(inputs)}`);
          };
        }, inputs),
      { initialProps: { inputs: initial } },
    );
    return { hook, log };
  }

  it('runs once for lists rebuilt with equal contents at every drawing', () => {
    const { hook, log } = renderCounting([{ a: [1, { b: 2 }] }, 'x']);
    for (let i = 0; i < 3; i += 1) {
      // New arrays and objects at each pass: comparing by reference would log four runs instead of
      // one.
      hook.rerender({ inputs: [{ a: [1, { b: 2 }] }, 'x'] });
    }
    expect(log).toEqual(['run [{"a":[1,{"b":2}]},"x"]']);
  });

  it('runs again, after its clean-up, when a value deep inside changes, and cleans up at the end', () => {
    const { hook, log } = renderCounting([{ a: [1] }]);
    hook.rerender({ inputs: [{ a: [2] }] });
    hook.rerender({ inputs: [{ a: [2] }] });
    hook.unmount();
    expect(log).toEqual([
      'run [{"a":[1]}]',
      'clean [{"a":[1]}]',
      'run [{"a":[2]}]',
      'clean [{"a":[2]}]',
    ]);
  });
});
