/*
 * Tests the hooks that depend on the window, on timers or on frames. Window sizes are set through
 * Dimensions, so the hooks receive them the way they would in the app, and each test starts from a
 * phone's width. The progress and first-paint cases run on fake timers, where time moves only when
 * a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { MobileDeviceMinimumWidth } from './MobileDeviceMinimumWidth';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { type DeviceImages, useImage } from './useImage';
import { useIsTablet } from './useIsTablet';
import { type ProgressAnimationOptions, useProgressAnimation } from './useProgressAnimation';

/**
 * Read while the module loads, before a test changes the size, so that the end of the run can put
 * it back.
 */
const startWindow = Dimensions.get('window');

function setWidth(width: number): void {
  const window = { width, height: 844, scale: 3, fontScale: 1 };
  // Setting the dimensions notifies mounted hooks that read the window, so it happens inside act
  // to let their new drawing finish.
  act(() => Dimensions.set({ window, screen: window }));
}

// 390 lies below both tablet widths.
beforeEach(() => setWidth(390));
afterAll(() => act(() => Dimensions.set({ window: startWindow, screen: startWindow })));

describe('useIsTablet', () => {
  const { IpadTablet, AndroidTablet } = MobileDeviceMinimumWidth;
  let restoreOS: (() => void) | undefined;
  // Runs after a failed test too, so a replaced platform name does not leak into the next one.
  afterEach(() => restoreOS?.());

  // The pairs at one below and exactly on the limit show that the limit itself counts as a tablet.
  // The iOS row with Android's width shows that the two limits are not mixed up, and the last rows
  // show that width is ignored elsewhere.
  it.each([
    ['ios', IpadTablet - 1, false],
    ['ios', IpadTablet, true],
    ['ios', AndroidTablet, false],
    ['android', AndroidTablet - 1, false],
    ['android', AndroidTablet, true],
    ['web', 2000, false],
    ['windows', 2000, false],
  ] as const)('on %s at width %i: %s', (os, windowWidth, expected) => {
    restoreOS = jest.replaceProperty(Platform, 'OS', os).restore;
    setWidth(windowWidth);
    expect(renderHook(() => useIsTablet()).result.current).toBe(expected);
  });

  it('is worked out again when the width changes', () => {
    restoreOS = jest.replaceProperty(Platform, 'OS', 'android').restore;
    const hook = renderHook(() => useIsTablet());
    expect(hook.result.current).toBe(false);
    // The hook is already mounted here, so the change has to reach it without a rerender from the
    // test.
    setWidth(1024);
    expect(hook.result.current).toBe(true);
  });
});

describe('useImage', () => {
  const images: DeviceImages<string> = { mobile: 'phone.png', tablet: 'tablet.png' };

  it('shows the phone picture first and switches with the window width', () => {
    setWidth(1024);
    const seen: string[] = [];
    const hook = renderHook(() => {
      const source = useImage(images);
      // The effect has already switched the picture by the time renderHook returns, so the first
      // drawing's value can be seen only in this list.
      seen.push(source);
      return source;
    });
    expect(seen[0]).toBe('phone.png');
    expect(hook.result.current).toBe('tablet.png');

    // 767 is the widest window that still gets the phone picture.
    setWidth(MobileDeviceMinimumWidth.IpadTablet - 1);
    expect(hook.result.current).toBe('phone.png');
  });

  it('follows a new record of pictures', () => {
    const hook = renderHook(
      ({ pictures }: { pictures: DeviceImages<string> }) => useImage(pictures),
      {
        initialProps: { pictures: images },
      },
    );
    // The width stays at 390; the new record alone makes the effect run and pick its phone
    // picture.
    hook.rerender({ pictures: { mobile: 'other-phone.png', tablet: 'other-tablet.png' } });
    expect(hook.result.current).toBe('other-phone.png');
  });
});

describe('useProgressAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderProgress(options: ProgressAnimationOptions) {
    return renderHook((props: ProgressAnimationOptions) => useProgressAnimation(props), {
      initialProps: options,
    });
  }

  // Each step's timer is set only after the drawing that the previous step caused.
  function advance(ms: number, steps = 1): void {
    // Each step needs its own act: the state change is drawn, and the next timer set, only when
    // act ends. A single advance of 98 times 110 ms would therefore move the progress by one.
    for (let i = 0; i < steps; i += 1) {
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    }
  }

  it('climbs from 0 to 100 in steps of 110 ms, then completes once', () => {
    const onComplete = jest.fn();
    const hook = renderProgress({ onComplete });
    expect(hook.result.current.progress).toBe(0);
    // 109 ms and then 1 ms pin the default step to exactly 110 ms.
    advance(109);
    expect(hook.result.current.progress).toBe(0);
    advance(1);
    expect(hook.result.current.progress).toBe(1);
    // One step is done already, so 98 more lead to 99, just short of completion.
    advance(110, 98);
    expect(hook.result.current.progress).toBe(99);
    expect(onComplete).not.toHaveBeenCalled();
    advance(110);
    expect(hook.result.current.progress).toBe(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // At 100 the effect sets no timer, and its dependencies no longer change, so neither the value
    // nor the number of calls moves.
    advance(110, 10);
    expect(hook.result.current.progress).toBe(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // A start at or above 100 skips the climb. The value is not clamped, so 150 stays 150.
  it.each([100, 150])(
    'with a start of %i sets no timer and completes after the first drawing',
    (start) => {
      const onComplete = jest.fn();
      const hook = renderProgress({ initialProgress: start, onComplete });
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
      expect(hook.result.current.progress).toBe(start);
    },
  );

  it('completes again after each drawing that brings a new onComplete once at 100', () => {
    const calls: number[] = [];
    const hook = renderProgress({ initialProgress: 100, onComplete: () => calls.push(1) });
    // The callback is a dependency of the effect, so a new function runs the effect again, and at
    // 100 that means another completion. Callers who want a single call must keep the function the
    // same.
    hook.rerender({ initialProgress: 100, onComplete: () => calls.push(2) });
    hook.rerender({ initialProgress: 100, onComplete: () => calls.push(3) });
    expect(calls).toEqual([1, 2, 3]);
  });

  it('pauses where it stands while disabled and goes on when enabled', () => {
    const hook = renderProgress({ initialProgress: 40, initialSpeed: 50 });
    advance(50, 2);
    expect(hook.result.current.progress).toBe(42);
    hook.rerender({ initialProgress: 40, initialSpeed: 50, disable: true });
    // Disabling runs the effect's clean-up, which clears the pending timer; the progress itself
    // lives in state and stays at 42.
    expect(jest.getTimerCount()).toBe(0);
    advance(1000, 3);
    expect(hook.result.current.progress).toBe(42);
    hook.rerender({ initialProgress: 40, initialSpeed: 50, disable: false });
    // The interrupted step is not resumed: enabling sets a new timer for the full 50 ms.
    advance(50);
    expect(hook.result.current.progress).toBe(43);
  });

  it('uses a new speed from the next step and resets to 0 at the given speed', () => {
    const onComplete = jest.fn();
    const hook = renderProgress({ initialProgress: 98, initialSpeed: 100, onComplete });
    // The timer for the step from 98 to 99 was set with 100 ms and is not restarted by the new
    // speed, so that step still takes 100 ms. The step from 99 to 100 is the first to take 20 ms.
    hook.rerender({ initialProgress: 98, initialSpeed: 20, onComplete });
    advance(100);
    expect(hook.result.current.progress).toBe(99);
    advance(20);
    expect(hook.result.current.progress).toBe(100);
    expect(onComplete).toHaveBeenCalledTimes(1);

    // Going back to 0 changes the progress, which starts the effect again from its finished state.
    act(() => hook.result.current.resetProgress());
    expect(hook.result.current.progress).toBe(0);
    advance(20);
    expect(hook.result.current.progress).toBe(1);
  });

  it('cancels its pending step when the component goes', () => {
    const hook = renderProgress({});
    // The first step is already pending after mounting; a timer left behind would update a
    // component that is gone.
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useAfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is false through the first frame and turns true only after it', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holding the callbacks back lets the test decide when the frame arrives, apart from the
    // timers.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const hook = renderHook(() => useAfterFirstPaint());
    expect(hook.result.current).toBe(false);
    // The timers alone do not reveal it: it waits for the frame first.
    await act(async () => {
      // The hook's timer is set inside the frame callback, so however much time passes here, there
      // is none to fire yet.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(hook.result.current).toBe(false);
    // The frame callback runs before the paint; the part still waits for the task after it.
    act(() => frames.forEach((callback) => callback(0)));
    expect(hook.result.current).toBe(false);
    await act(async () => {
      // The timer has a delay of 0, so advancing by nothing is enough to run it.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(hook.result.current).toBe(true);
    hook.rerender({});
    expect(hook.result.current).toBe(true);
    // The effect has an empty dependency list, so neither the change to true nor the rerender asks
    // for a second frame.
    expect(frames).toHaveLength(1);
  });

  it('asks for nothing more once the component is gone', async () => {
    const cancelled = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const hook = renderHook(() => useAfterFirstPaint());
    hook.unmount();
    // The component goes before its frame has come, so the frame request is what has to be
    // cancelled.
    expect(cancelled).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  });
});
