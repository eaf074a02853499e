/*
 * Checks the countdown's text formatting with a table of seconds, and the mounted view under a
 * faked clock. The view's tests read the shown time, move the clock on, and use the onFinish mock
 * to see whether zero was reported.
 */
import { act, render, screen } from '@testing-library/react-native';

import { countdownText, CountdownView } from './CountdownView';

// Fractions are floored, negatives are clamped to zero, and hours do not wrap into days: 360000 /
// 3600 gives 100.
test.each([
  [3725, '01:02:05'],
  [59, '00:00:59'],
  [3600, '01:00:00'],
  [86399, '23:59:59'],
  [360000, '100:00:00'],
  [0, '00:00:00'],
  [-5, '00:00:00'],
  [61.9, '00:01:01'],
])('%p seconds read %s', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

describe('the running count', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('count').props.accessibilityLabel;
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('goes down once a second from a start rounded up, and ends once', () => {
    const onFinish = jest.fn();
    render(
      <CountdownView testID="count" until={2.4} size={22} digitStyle={{}} onFinish={onFinish} />,
    );
    expect(shown()).toBe('00:00:03');
    tick(1000);
    expect(shown()).toBe('00:00:02');
    // At 2999 ms only the ticks at 1000 and 2000 have fired, so 3 - 2 = 1 is shown; the next
    // millisecond brings the third.
    tick(1999);
    expect(shown()).toBe('00:00:01');
    expect(onFinish).not.toHaveBeenCalled();
    tick(1);
    expect(shown()).toBe('00:00:00');
    tick(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // These starts become zero seconds, so no interval is set up and there is no running count to
  // end.
  test.each([[0], [-30], [NaN], [undefined as unknown as number]])(
    'a start of %p shows zero and ends nothing',
    (until) => {
      const onFinish = jest.fn();
      render(
        <CountdownView
          testID="count"
          until={until}
          size={22}
          digitStyle={{}}
          onFinish={onFinish}
        />,
      );
      tick(5000);
      expect(shown()).toBe('00:00:00');
      expect(onFinish).not.toHaveBeenCalled();
    },
  );

  test('stops when the view goes away', () => {
    const onFinish = jest.fn();
    const view = render(
      <CountdownView testID="count" until={2} size={22} digitStyle={{}} onFinish={onFinish} />,
    );
    view.unmount();
    tick(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
