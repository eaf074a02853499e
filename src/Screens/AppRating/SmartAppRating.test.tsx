/*
 * Drives the rating popup down its two paths, a like that leads to the store prompt and a dislike
 * that leads to a written review. The mocked side effects push a word onto the shared `steps`, so
 * one array comparison checks their order across callback, analytics, prompt and haptics.
 * `showPopup` renders over a recording store, and the `SAVE_APP_RATING` actions it recorded show
 * what was sent. `beforeEach` sets the recording mocks up again for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from 'src/Analytics';
import { AppRatingAPI } from 'src/API/AppRatingAPI';
import { AppRatingActions } from 'src/Store/AppRating';
import { apiOk, createRecordingStore } from 'src/Store/Chats/testing/fixtures';
import { Haptics } from 'src/Utils/Haptics';
import { showNativeAppRating } from 'src/Utils/showNativeAppRating';

import { SmartAppRating } from './SmartAppRating';

const steps: string[] = [];

// Jest hoists this factory above `steps`, so it only supplies a plain mock; the version that
// records a step is put in by `beforeEach`.
jest.mock('src/Utils/showNativeAppRating', () => ({
  showNativeAppRating: jest.fn(() => Promise.resolve()),
}));
jest.mock('src/Store/AppRating/appRatingRules', () => {
  const actual = jest.requireActual('src/Store/AppRating/appRatingRules');
  return { ...actual, setAppRatingGiven: jest.fn() };
});

/**
 * Gives the same mock function that the component's import resolves to, so its behaviour can be
 * set from here.
 */
const { setAppRatingGiven } = jest.requireMock('src/Store/AppRating/appRatingRules') as {
  setAppRatingGiven: jest.Mock;
};

let logEvent: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the mocks and `close` push onto this very array.
  steps.length = 0;
  jest.useFakeTimers();
  logEvent = jest
    .spyOn(AppAnalytics.getInstance(), 'logEvent')
    .mockImplementation((name, properties) => {
      // Only the rating event becomes a step. Other events still reach the spy but do not disturb
      // the compared order.
      if (name === 'EVENT_RATE_ME_INITIAL_RATING_GIVEN') steps.push(`event ${properties?.type}`);
    });
  setAppRatingGiven.mockReset().mockImplementation(() => steps.push('rated'));
  (showNativeAppRating as jest.Mock).mockImplementation(() => {
    steps.push('store prompt');
    return Promise.resolve();
  });
  jest.spyOn(Haptics, 'triggerLight').mockImplementation(() => steps.push('haptic'));
  // Answers at once with a success, so no request leaves the test.
  jest.spyOn(AppRatingAPI, 'saveAppRating').mockResolvedValue(apiOk({}));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without `source` no opening action is dispatched and the slice keeps its initial state. The
 * popup shows all the same, since `visible` is a prop.
 */
function showPopup(source?: 'settings') {
  const t = createRecordingStore();
  if (source) t.store.dispatch(AppRatingActions.openAppRatingPopup(source, true));
  const close = jest.fn(() => {
    steps.push('close');
    t.store.dispatch(AppRatingActions.closeAppRatingPopup());
  });
  // Reuses the same store and `close`, so a rerender changes nothing but `visible`.
  const popup = (visible: boolean) => (
    <Provider store={t.store}>
      <SmartAppRating visible={visible} closeAppRatingPopup={close} />
    </Provider>
  );
  const view = render(popup(true));
  // A function and not a list, so each call reads the actions recorded up to that moment.
  const saved = () =>
    t.recorded
      .filter(({ action }) => action.type === 'SAVE_APP_RATING')
      .map(({ action }) => action.payload);
  return { ...view, popup, close, saved };
}

test('thumbs up closes, marks the version rated, logs the like and asks the store, in that order', () => {
  const { saved } = showPopup('settings');
  expect(screen.getByText('Enjoying your time with Quelly?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rating_like'));
  expect(steps).toEqual(['close', 'rated', 'event like', 'store prompt']);
  // The event is logged after `close` has dispatched the closing action, and it must still carry
  // the source the popup was opened with.
  expect(logEvent).toHaveBeenCalledWith('EVENT_RATE_ME_INITIAL_RATING_GIVEN', {
    source: 'settings',
    type: 'like',
  });
  expect(saved()).toEqual([]);
});

test('thumbs down logs the dislike and shows the form; Send closes, saves, then taps', () => {
  const { saved } = showPopup('settings');
  fireEvent.press(screen.getByTestId('rating_dislike'));
  // The version is not marked as rated.
  expect(steps).toEqual(['event dislike']);
  expect(screen.getByText('How Can We Improve?')).toBeTruthy();
  const input = screen.getByTestId('rating_review_input');
  expect(input.props.autoFocus).toBe(true);

  const send = screen.getByTestId('rating_send');
  // The disabled state may sit in the accessibility state or in a plain prop, depending on the
  // element found, so the first one present is read.
  expect(send.props.accessibilityState?.disabled ?? send.props.disabled).toBe(true);
  // A single space is enough to enable Send; only an empty text keeps it disabled.
  fireEvent.changeText(input, ' ');
  expect(
    screen.getByTestId('rating_send').props.accessibilityState?.disabled ??
      screen.getByTestId('rating_send').props.disabled,
  ).toBeFalsy();
  fireEvent.changeText(input, 'Too slow');
  fireEvent.press(screen.getByTestId('rating_send'));
  // The save is a dispatched action and adds no entry to `steps`, so it is checked separately
  // through `saved`.
  expect(steps).toEqual(['event dislike', 'close', 'haptic']);
  expect(saved()).toEqual([{ source: 'settings', review: 'Too slow' }]);
});

test('Close and the cross send nothing, a tap beside the card does nothing', () => {
  const { close, saved } = showPopup('settings');
  fireEvent.press(screen.getByTestId('bulletin_backdrop'));
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('rating_dislike'));
  fireEvent.press(screen.getByTestId('rating_close'));
  // `close` is a mock that leaves `visible` true, so the popup is still there after the first
  // button and the cross can be pressed too, which makes two calls.
  fireEvent.press(screen.getByTestId('bulletin_close'));
  expect(close).toHaveBeenCalledTimes(2);
  expect(saved()).toEqual([]);
});

test('every opening starts at the first step with an empty form', () => {
  const { rerender, popup } = showPopup('settings');
  fireEvent.press(screen.getByTestId('rating_dislike'));
  fireEvent.changeText(screen.getByTestId('rating_review_input'), 'half written');
  rerender(popup(false));
  // Lets timers started by the closing run out, so that the next render is a fresh opening and not
  // an interrupted close.
  act(() => jest.advanceTimersByTime(400));
  rerender(popup(true));
  expect(screen.getByTestId('rating_box')).toBeTruthy();
  expect(screen.queryByTestId('rating_form')).toBeNull();
  fireEvent.press(screen.getByTestId('rating_dislike'));
  // Going back to the first step is not enough: the "half written" text must be gone as well.
  expect(screen.getByTestId('rating_review_input').props.value).toBe('');
});

test('without a source in the slice the logged and saved source is "unknown"', () => {
  const { saved } = showPopup();
  fireEvent.press(screen.getByTestId('rating_dislike'));
  fireEvent.changeText(screen.getByTestId('rating_review_input'), 'x');
  fireEvent.press(screen.getByTestId('rating_send'));
  expect(logEvent).toHaveBeenCalledWith('EVENT_RATE_ME_INITIAL_RATING_GIVEN', {
    source: 'unknown',
    type: 'dislike',
  });
  expect(saved()).toEqual([{ source: 'unknown', review: 'x' }]);
});
