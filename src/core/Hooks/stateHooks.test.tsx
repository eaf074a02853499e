/*
 * Checks the hooks that hold or derive a value between drawings, reading hook.result after each
 * change. State changes go through act, so the drawing and its effects are finished before the
 * next expectation. The app state cases replace the platform's event source with a list of
 * listeners that the test calls itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { defined } from 'src/testing/defined';

import { useAppState } from './useAppState';
import { useBoolean } from './useBoolean';
import { useCachedState } from './useCachedState';
import { usePreviousCached } from './usePreviousCached';
import { useSpecificKeyExtractor } from './useSpecificKeyExtractor';

describe('useBoolean', () => {
  it('sets, clears and inverts the value with setters that stay the same', () => {
    const hook = renderHook(() => useBoolean());
    // The setters come from the first drawing and serve for the whole test, so they must work
    // without seeing later drawings.
    const [, setTrue, setFalse, toggle] = hook.result.current;
    expect(hook.result.current[0]).toBe(false);

    act(() => setTrue());
    expect(hook.result.current[0]).toBe(true);
    act(() => setFalse());
    expect(hook.result.current[0]).toBe(false);
    // Two inversions in one batch each see the latest value.
    act(() => {
      // Starting from false, the three calls give true, false and true.
      toggle();
      toggle();
      toggle();
    });
    expect(hook.result.current[0]).toBe(true);

    hook.rerender({});
    const [, ...after] = hook.result.current;
    expect(after).toEqual([setTrue, setFalse, toggle]);
    expect(after[0]).toBe(setTrue);
    expect(after[1]).toBe(setFalse);
    expect(after[2]).toBe(toggle);
  });

  it('starts from the given value', () => {
    expect(renderHook(() => useBoolean(true)).result.current[0]).toBe(true);
  });
});

describe('useCachedState', () => {
  it('gives the value of the previous drawing beside the current one', () => {
    const hook = renderHook(() => useCachedState('a'));
    // The slice leaves out the setter. The previous value is undefined because the effect that
    // fills the ref runs only after the drawing has returned.
    expect(hook.result.current.slice(0, 2)).toEqual([undefined, 'a']);

    act(() => hook.result.current[2]('b'));
    expect(hook.result.current.slice(0, 2)).toEqual(['a', 'b']);

    // The updater form gets the current state, so 'b' becomes 'bc' while the ref still holds 'b'.
    act(() => hook.result.current[2]((current) => `${current}c`));
    expect(hook.result.current.slice(0, 2)).toEqual(['b', 'bc']);

    // A drawing with no change: the previous drawing already showed the same value.
    hook.rerender({});
    expect(hook.result.current.slice(0, 2)).toEqual(['bc', 'bc']);
  });
});

describe('usePreviousCached', () => {
  it('lags one drawing behind and never forgets a value for an empty one', () => {
    const hook = renderHook(({ value }: { value: unknown }) => usePreviousCached(value), {
      initialProps: { value: 'first' as unknown },
    });
    const results: unknown[] = [hook.result.current];
    // Each drawing reads the slot before its own effect writes to it, so a value shows up one
    // result later. Null, the empty text, list and record, and undefined leave 'second' in place,
    // while 0 and false count as values and replace it. 'fourth' is stored after the last reading
    // and so is missing from the results.
    for (const value of ['second', null, '', [], {}, undefined, 0, false, 'third', 'fourth']) {
      hook.rerender({ value });
      results.push(hook.result.current);
    }
    expect(results).toEqual([
      undefined,
      'first',
      'second',
      'second',
      'second',
      'second',
      'second',
      'second',
      0,
      false,
      'third',
    ]);
  });
});

describe('useAppState', () => {
  // The listeners the hook registers; calling one plays the part of the platform reporting a
  // change.
  let listeners: ((state: AppStateStatus) => void)[];
  let removed: jest.Mock;
  // Undefined when currentState is not an own property of AppState, hence the check before it is
  // put back.
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');

  beforeEach(() => {
    listeners = [];
    removed = jest.fn();
    // The test renderer's stand-in has no real state to report.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      expect(type).toBe('change');
      listeners.push(listener);
      return { remove: removed };
    });
  });

  afterEach(() => {
    // This undoes the spy on addEventListener, but not the property set through defineProperty,
    // which is restored by hand below.
    jest.restoreAllMocks();
    if (original) {
      Object.defineProperty(AppState, 'currentState', original);
    }
  });

  it('starts from the current state, follows each change and unsubscribes when it goes', () => {
    const hook = renderHook(() => useAppState());
    expect(hook.result.current).toBe('active');
    expect(listeners).toHaveLength(1);

    act(() => defined(listeners[0])('background'));
    expect(hook.result.current).toBe('background');
    // The same listener is used a second time, which shows that a change of state does not end the
    // subscription.
    act(() => defined(listeners[0])('inactive'));
    expect(hook.result.current).toBe('inactive');

    hook.rerender({});
    // Another drawing must neither subscribe again nor drop the listener; the removal belongs to
    // the unmount.
    expect(listeners).toHaveLength(1);
    expect(removed).not.toHaveBeenCalled();
    hook.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('useSpecificKeyExtractor', () => {
  it('joins the prefix, the field value and the index, and keeps the function while they stay', () => {
    type Row = { id: number; name: string };
    const hook = renderHook(
      ({ prefix, field }: { prefix: string; field: 'id' | 'name' }) =>
        useSpecificKeyExtractor<Row>(prefix, field),
      { initialProps: { prefix: 'chat', field: 'id' } },
    );
    const first = hook.result.current;
    expect(first({ id: 7, name: 'Ann' }, 2)).toBe('chat-7-2');

    hook.rerender({ prefix: 'chat', field: 'id' });
    // The props object is new, but prefix and field are equal strings, so the memoised function is
    // kept.
    expect(hook.result.current).toBe(first);

    hook.rerender({ prefix: 'chat', field: 'name' });
    expect(hook.result.current).not.toBe(first);
    expect(hook.result.current({ id: 7, name: 'Ann' }, 0)).toBe('chat-Ann-0');
  });
});
