/*
 * Runs the final loader with the config's debug flag switched on, where the count stands at 100%
 * as soon as the screen has settled. The count therefore ends before the save is answered, which
 * puts the loader in the state that offers "Next".
 */
import { act, screen } from '@testing-library/react-native';

import { preloadScreens } from 'src/Navigators/lazyScreens';
import { defined } from 'src/testing/defined';

import { finishMotion as settle, renderOnboarding } from './testing/renderOnboarding';

// The rest of the config stays real; the flag is replaced before the screens are imported, because
// Jest hoists this call above the imports.
jest.mock('src/WhiteLabel/Quelly/Config', () => {
  const actual = jest.requireActual('src/WhiteLabel/Quelly/Config');
  return { ...actual, AppConfig: { ...actual.AppConfig, debug: true } };
});
jest.mock('src/Utils/Log', () => ({ Log: jest.fn() }));
jest.mock('src/Utils/showNativeAppRating', () => ({
  showNativeAppRating: jest.fn(() => Promise.resolve()),
}));

// The steps' code loads on first use; here it is in before the stack draws.
beforeAll(() => preloadScreens());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a debug build shows 100 % at once and always offers "Next"', async () => {
  const { ref, updates } = renderOnboarding();
  await settle();
  act(() => ref.navigate('FinalLoader', { data: { name: 'Ann' } }));
  await settle();

  expect(screen.getByTestId('loader_progress')).toHaveTextContent('100%');
  expect(screen.getByTestId('loader_text')).toHaveTextContent('You are ready to swipe!');
  expect(screen.getByTestId('loader_next')).toBeTruthy();

  // A save answering after the count leaves the choice to the user.
  act(() => defined(updates()[0], 'the save').onComplete?.());
  await settle();
  expect(screen.getByTestId('loader_next')).toBeTruthy();
  // One save and no finish: a success that arrives in the complete state is ignored.
  expect(updates().map((update) => update.params)).toEqual([{ name: 'Ann' }]);
});
