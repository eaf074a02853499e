/*
 * Loads the real store module with four recording slices in place of the features, then checks the
 * order in which the root saga starts, cancels and restarts them. The shared `mockEvents` list is
 * what the tests read.
 */
import type { UnknownAction } from 'redux';
import { cancelled, take } from 'redux-saga/effects';

// The feature slices are replaced by stand-ins that record when their saga starts and ends.
const mockEvents: string[] = [];

function mockSlice(name: string) {
  // Builds the export names from the slice's name: `matchCards` gives `MatchCardsReducer`,
  // `MatchCardsActions` and `MatchCardsSaga`.
  const key = name.charAt(0).toUpperCase() + name.slice(1);
  return {
    [`${key}Reducer`]: (state: { seen: string[] } = { seen: [] }, action: UnknownAction) =>
      action.type === 'PROBE' ? { seen: [...state.seen, action.type] } : state,
    [`${key}Actions`]: {},
    [`${key}Saga`]: function* (): Generator {
      mockEvents.push(`start ${name}`);
      try {
        while (true) {
          yield take('PROBE');
          mockEvents.push(`probe ${name}`);
        }
      } finally {
        // The `finally` block also runs when a saga ends by itself, so this asks whether it was
        // cancelled before noting it.
        if ((yield cancelled()) as boolean) {
          mockEvents.push(`cancel ${name}`);
        }
      }
    },
  };
}

jest.mock('./Auth', () => mockSlice('auth'));
jest.mock('./GlobalConfig', () => mockSlice('globalConfig'));
jest.mock('./Chats', () => mockSlice('chats'));
jest.mock('./MatchCards', () => mockSlice('matchCards'));

beforeEach(() => {
  // Emptied in place, since the recording sagas hold this same array.
  mockEvents.length = 0;
});

const features = ['auth', 'globalConfig', 'chats', 'matchCards'];
const each = (verb: string) => features.map((name) => `${verb} ${name}`);

test('the store made at load runs the four feature sagas in order and restarts them at log-out', () => {
  // Loaded here, after the recorder above exists, since loading it starts the sagas.
  const { Store, RootSagaTask } = jest.requireActual<typeof import('./index')>('./index');
  expect(RootSagaTask.isRunning()).toBe(true);
  expect(mockEvents).toEqual(each('start'));

  Store.dispatch({ type: 'PROBE' });
  expect(Store.getState().chats).toEqual({ seen: ['PROBE'] });

  mockEvents.length = 0;
  Store.dispatch({ type: 'LOG_OUT_SUCCEEDED' });
  // A second log-out shows that the root saga waits for the next one after each restart. All four
  // are cancelled before the first starts again.
  Store.dispatch({ type: 'LOG_OUT_SUCCEEDED' });
  expect(mockEvents).toEqual([
    ...each('cancel'),
    ...each('start'),
    ...each('cancel'),
    ...each('start'),
  ]);
  expect(Store.getState().chats).toEqual({ seen: [] });

  mockEvents.length = 0;
  Store.dispatch({ type: 'PROBE' });
  expect(mockEvents).toEqual(each('probe'));
});
