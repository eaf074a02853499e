/*
 * Follows the configuration slice through its defaults, a success, a second success, a failure and
 * a new request.
 */
import { GlobalConfigActions } from './GlobalConfigActions';
import { GlobalConfigReducer, initialGlobalConfigState } from './GlobalConfigReducer';

test('starts with the defaults, not downloaded', () => {
  // Redux starts a slice by passing undefined as its state.
  expect(GlobalConfigReducer(undefined, { type: 'ANY' })).toEqual({
    config: { smartAppRatingEnabled: false },
    isDownloaded: false,
  });
});

test('a loaded configuration replaces the old one whole; a failed load keeps it', () => {
  const loaded = GlobalConfigReducer(
    initialGlobalConfigState,
    GlobalConfigActions.loadGlobalConfigSucceeded({ smartAppRatingEnabled: true, other: 1 }),
  );
  expect(loaded).toEqual({ config: { smartAppRatingEnabled: true, other: 1 }, isDownloaded: true });

  const replaced = GlobalConfigReducer(
    loaded,
    GlobalConfigActions.loadGlobalConfigSucceeded({ smartAppRatingEnabled: false }),
  );
  // `other` is gone, which shows that the new configuration is not merged into the old one.
  expect(replaced.config).toEqual({ smartAppRatingEnabled: false });

  // Starts from `loaded`, so the rating flag must stay true while `isDownloaded` falls back to
  // false.
  const failed = GlobalConfigReducer(loaded, GlobalConfigActions.loadGlobalConfigFailed());
  expect(failed).toEqual({ config: loaded.config, isDownloaded: false });
  // A request changes nothing, so the same object comes back and subscribers see no change.
  expect(GlobalConfigReducer(failed, GlobalConfigActions.loadGlobalConfig())).toBe(failed);
});

test('the loaded action carries the configuration itself as its payload', () => {
  expect(GlobalConfigActions.loadGlobalConfigSucceeded({ smartAppRatingEnabled: true })).toEqual({
    type: 'LOAD_GLOBAL_CONFIG_SUCCEEDED',
    payload: { smartAppRatingEnabled: true },
  });
});
