/*
 * Checks the typing footer and its dots by drawing them under fake timers and reading the animated
 * styles at chosen moments. The helpers flatten a node's style into plain numbers, and `advance`
 * moves the clock between readings. One group covers the footer's growing, shrinking and turning
 * back, one the bubble's look, and one the timing and clean-up of the dot loops. A shared flag
 * stands in for motion support, so a test must set it before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { defined } from 'src/testing/defined';
import { DarkTheme } from 'src/Theme';

import { ancestorWithStyle, flatStyle } from './testing/renderChat';
import { TypingIndicator } from './TypingIndicator';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables with such names.
 */
let mockMotionSupported = false;
jest.mock('src/Utils/prepareLayoutAnimation', () => ({
  // A getter and not a plain value, so that a test can change the flag after the component's
  // module has been loaded.
  get IS_MOTION_SUPPORTED() {
    return mockMotionSupported;
  },
}));

type Style = { height?: number; marginBottom?: number; transform?: { translateY?: number }[] };

/**
 * A missing style value becomes NaN, which equals none of the expected numbers, so an absent
 * height cannot pass for a collapsed one.
 */
function footer(): { height: number; margin: number; offset: number } {
  const style = StyleSheet.flatten(screen.getByTestId('typing_indicator').props.style) as Style;
  return {
    height: style.height ?? NaN,
    margin: style.marginBottom ?? NaN,
    offset: style.transform?.[0]?.translateY ?? NaN,
  };
}

/**
 * Positive is down and negative is up, as in `translateY`; a dot without a transform counts as
 * level.
 */
function dotOffset(index: number): number {
  const style = StyleSheet.flatten(screen.getByTestId(`typing_dot_${index}`).props.style) as Style;
  return style.transform?.[0]?.translateY ?? 0;
}

/**
 * `act` lets the updates that the timers set off reach the tree before the next reading.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock has to be in place before a render, because the animations schedule their frames
// as soon as they start.
beforeEach(() => {
  jest.useFakeTimers();
  mockMotionSupported = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('footer motion', () => {
  it('starts collapsed and below when first drawn while nobody types', () => {
    render(<TypingIndicator isTyping={false} avatarUrl="a" />);
    expect(footer()).toEqual({ height: 0, margin: 0, offset: 200 });
    expect(screen.queryByTestId('message_avatar')).toBeNull();
  });

  it('starts shown when first drawn while the character is already typing', () => {
    render(<TypingIndicator isTyping avatarUrl="a" />);
    expect(footer()).toEqual({ height: 35, margin: 8, offset: 0 });
    expect(screen.getByTestId('message_avatar')).toBeOnTheScreen();
    // Mounting must not start a motion: a second later the values are still those of the first
    // frame.
    advance(1000);
    expect(footer()).toEqual({ height: 35, margin: 8, offset: 0 });
  });

  it('grows to 35 with a margin of 8 within 250 ms and springs up from 200 lower', () => {
    const { rerender } = render(<TypingIndicator isTyping={false} avatarUrl="a" />);
    rerender(<TypingIndicator isTyping avatarUrl="a" />);
    // Avatar, tail and dots are there at once, inside the growing footer.
    expect(screen.getByTestId('message_avatar')).toBeOnTheScreen();
    expect(screen.getByTestId('bubble_arrow')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^typing_dot_/)).toHaveLength(3);

    // 120 of the 250 ms puts the footer between its two ends, with height and offset both under
    // way.
    advance(120);
    const halfway = footer();
    expect(halfway.height).toBeGreaterThan(0);
    expect(halfway.height).toBeLessThan(35);
    expect(halfway.offset).toBeGreaterThan(0);
    expect(halfway.offset).toBeLessThan(200);

    // 120 + 140 = 260 ms, just past the 250 ms of the height and margin. The spring has no fixed
    // duration, so it gets two seconds more and is compared to one decimal place.
    advance(140);
    expect(footer().height).toBe(35);
    expect(footer().margin).toBe(8);
    advance(2000);
    expect(footer().offset).toBeCloseTo(0, 1);
  });

  it('drops its content at once when typing stops and shrinks to 0 over 250 ms', () => {
    const { rerender } = render(<TypingIndicator isTyping avatarUrl="a" />);
    rerender(<TypingIndicator isTyping={false} avatarUrl="a" />);
    expect(screen.queryByTestId('message_avatar')).toBeNull();
    expect(screen.queryByTestId('bubble_arrow')).toBeNull();
    expect(screen.queryAllByTestId(/^typing_dot_/)).toHaveLength(0);
    // No time has passed yet: the content is gone, but the empty footer still has its full height.
    expect(footer().height).toBe(35);
    advance(260);
    expect(footer()).toMatchObject({ height: 0, margin: 0 });
    advance(2000);
    expect(footer().offset).toBeCloseTo(200, 1);
  });

  it('reverses from where it stands when typing stops and restarts within 250 ms', () => {
    const { rerender } = render(<TypingIndicator isTyping={false} avatarUrl="a" />);
    rerender(<TypingIndicator isTyping avatarUrl="a" />);
    advance(100);
    // The height reached after 100 ms is kept, to be compared with the one about a frame after the
    // turn. A restart from 0 or from 35 would miss it by more than the 5 allowed.
    const grown = footer().height;
    rerender(<TypingIndicator isTyping={false} avatarUrl="a" />);
    advance(16);
    const afterTurn = footer().height;
    // No jump back to either end: it carries on from the height it had reached.
    expect(afterTurn).toBeGreaterThan(0);
    expect(Math.abs(afterTurn - grown)).toBeLessThan(5);
    advance(260);
    expect(footer().height).toBe(0);
  });

  it('keeps all three values on the JS side', () => {
    // With motion supported the dots do use the native driver, so the `false` values expected
    // below belong to the footer by choice and not for lack of support.
    mockMotionSupported = true;
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<TypingIndicator isTyping={false} avatarUrl="a" />);
    timing.mockClear();
    // A new avatar address with the same `isTyping` must start nothing. The next render flips it,
    // which accounts for the one spring and the two timings expected.
    rerender(<TypingIndicator isTyping={false} avatarUrl="b" />);
    rerender(<TypingIndicator isTyping avatarUrl="b" />);
    expect(spring.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([false]);
    // The duration tells the footer's timings, 250 ms, from those of the dots, 300 ms.
    const footerTimings = timing.mock.calls.filter(([, config]) => config.duration === 250);
    expect(footerTimings.map(([, config]) => config.useNativeDriver)).toEqual([false, false]);
    spring.mockRestore();
    timing.mockRestore();
  });
});

describe('typing bubble', () => {
  it('looks like an incoming bubble with the avatar 8 before its tail', () => {
    render(<TypingIndicator isTyping avatarUrl="https://example.com/c.jpg" />);
    // The gap belongs to the box around the avatar, so the search climbs from the avatar to the
    // first ancestor it accepts.
    const avatarBox = ancestorWithStyle(
      screen.getByTestId('message_avatar'),
      (style) => style.marginRight !== undefined,
    );
    expect(flatStyle(avatarBox).marginRight).toBe(8);
    expect(StyleSheet.flatten(screen.getByTestId('bubble_arrow').props.style)).toMatchObject({
      backgroundColor: DarkTheme.palette.uiBubbleLeftBackground,
    });
    const bubble = ancestorWithStyle(
      screen.getByTestId('typing_dot_0'),
      (style) => style.borderRadius !== undefined && style.paddingHorizontal !== undefined,
    );
    expect(flatStyle(bubble)).toMatchObject({
      paddingHorizontal: 10,
      borderRadius: 16,
      backgroundColor: DarkTheme.palette.uiBubbleLeftBackground,
    });
  });
});

describe('dots', () => {
  function dotsShown() {
    render(<TypingIndicator isTyping avatarUrl="a" />);
  }

  it('stand 5 up from the start of their loops, also while they wait for their delay', () => {
    dotsShown();
    expect([0, 1, 2].map(dotOffset)).toEqual([-5, -5, -5]);
    // At 150 ms dot 0 has moved for 150 ms and dot 1 for 50 ms, while dot 2 is still waiting out
    // its delay of 200 ms.
    advance(150);
    expect(dotOffset(0)).toBeGreaterThan(-5);
    expect(dotOffset(1)).toBeGreaterThan(-5);
    expect(dotOffset(2)).toBe(-5);
  });

  test.each([
    [0, 300],
    [1, 400],
    [2, 500],
  ])('dot %i is lowest at %i ms and back up 300 ms later, again 600 ms on', (index, lowAt) => {
    // The lowest point comes at the dot's delay plus one 300 ms step, for dot 2 at 200 + 300 = 500
    // ms. A full turn takes 600 ms, so it is low again at 1100 ms.
    dotsShown();
    advance(lowAt);
    // Zero decimal places allow a difference below 0.5, which leaves room for the clock landing
    // between two animation frames.
    expect(dotOffset(index)).toBeCloseTo(5, 0);
    advance(300);
    expect(dotOffset(index)).toBeCloseTo(-5, 0);
    advance(300);
    expect(dotOffset(index)).toBeCloseTo(5, 0);
  });

  it('are black at half opacity, 8 across, 3 apart', () => {
    dotsShown();
    const dots = [0, 1, 2].map((index) => screen.getByTestId(`typing_dot_${index}`));
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).marginRight)).toEqual([
      3,
      3,
      undefined,
    ]);
    for (const dot of dots) {
      // A string type marks a host node, so this skips the component wrappers and takes the first
      // drawn view inside the dot's moving box.
      const circle = defined(
        dot.findAll((node) => node !== dot && typeof node.type === 'string')[0],
      );
      expect(flatStyle(circle)).toEqual({
        width: 8,
        height: 8,
        borderRadius: 4,
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      });
    }
  });

  test.each([
    [true, true],
    [false, false],
  ])('run on the native side exactly when motion is supported (%s)', (supported, native) => {
    mockMotionSupported = supported;
    const timing = jest.spyOn(Animated, 'timing');
    dotsShown();
    // Three dots with a step down and a step up each make six timings. The loops replay these and
    // create no new ones, and a footer that mounts already shown adds none.
    const dotTimings = timing.mock.calls.filter(([, config]) => config.duration === 300);
    expect(dotTimings).toHaveLength(6);
    expect(dotTimings.every(([, config]) => config.useNativeDriver === native)).toBe(true);
    timing.mockRestore();
  });

  it('stop their loops when the dots go away', () => {
    const { rerender } = render(<TypingIndicator isTyping avatarUrl="a" />);
    rerender(<TypingIndicator isTyping={false} avatarUrl="a" />);
    // Long enough for the footer's spring to settle; endless loops would keep a frame pending.
    advance(5000);
    // A count of zero covers the footer as well as the dots: neither may leave a frame scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });
});
