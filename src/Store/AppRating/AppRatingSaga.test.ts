/*
 * Dispatches reviews to a recording store with running sagas, replaces the upload call, and checks
 * what is posted and what is reported. A failed upload is a resolved answer that carries an error,
 * not a rejected promise. Each test dispatches first, then flushes, and only then looks at the
 * calls.
 */
import { AppRatingAPI } from 'src/API/AppRatingAPI';
import { AuthActions } from 'src/Store/Auth';
import { apiFailed, apiOk, createRecordingStore, deferred } from 'src/Store/Chats/testing/fixtures';
import { expectLogError } from 'src/testing/expectErrors';

import { AppRatingActions } from './AppRatingActions';

/**
 * A zero timer fires after the queued promise jobs, and those they queue in turn, have run, so the
 * mocked answers have reached the saga by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

test('a review is posted with its source, also after a log-out restarted the sagas', async () => {
  const save = jest.spyOn(AppRatingAPI, 'saveAppRating').mockResolvedValue(apiOk());
  const t = createRecordingStore();
  t.store.dispatch(AppRatingActions.saveAppRating('upvote message', 'Too slow'));
  t.store.dispatch(AuthActions.logOutSucceeded());
  t.store.dispatch(AppRatingActions.saveAppRating('settings', 'Better now'));
  await flush();

  expect(save.mock.calls).toEqual([
    ['upvote message', 'Too slow'],
    ['settings', 'Better now'],
  ]);
  // Nothing is reported: an undeclared report fails the test.
});

test('a review that cannot be sent is reported, without its text', async () => {
  const failure = apiFailed('Request timed out');
  jest.spyOn(AppRatingAPI, 'saveAppRating').mockResolvedValue(failure);
  const logError = expectLogError('Request timed out');
  const t = createRecordingStore();
  t.store.dispatch(AppRatingActions.saveAppRating('settings', 'My private words'));
  await flush();

  expect(logError).toHaveBeenCalledTimes(1);
  expect(logError).toHaveBeenCalledWith(
    failure.error,
    expect.objectContaining({ source: 'settings' }),
  );
  // objectContaining lets extra fields pass, so the whole context is searched as text for the
  // review.
  expect(JSON.stringify(logError.mock.calls[0]?.[1])).not.toContain('My private words');
});

test('a review sent while another is on its way leaves that one running to its end', async () => {
  const logError = expectLogError('Request timed out');
  // Held open so the second review is dispatched while the first is still unanswered. If the
  // second cancelled the first, this failure would never be logged.
  const earlier = deferred<ReturnType<typeof apiFailed>>();
  const failure = apiFailed('Request timed out');
  const save = jest
    .spyOn(AppRatingAPI, 'saveAppRating')
    .mockReturnValueOnce(earlier.promise)
    .mockResolvedValueOnce(apiOk());
  const t = createRecordingStore();
  t.store.dispatch(AppRatingActions.saveAppRating('upvote message', 'First'));
  t.store.dispatch(AppRatingActions.saveAppRating('settings', 'Second'));
  earlier.resolve(failure);
  await flush();

  expect(save).toHaveBeenCalledTimes(2);
  // The earlier upload was not called off: its failure is still reported.
  expect(logError).toHaveBeenCalledTimes(1);
  expect(logError).toHaveBeenCalledWith(
    failure.error,
    expect.objectContaining({ source: 'upvote message' }),
  );
});
