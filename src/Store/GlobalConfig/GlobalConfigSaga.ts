import type { SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { GlobalConfigAPI } from 'src/API/GlobalConfigAPI';
import { saveAppRatingRoute } from 'src/Store/AppRating/AppRatingSaga';
import { callAPI } from 'src/Store/callAPI';
import { latestAction, takeRoutes } from 'src/Store/sagaHelpers';
import { isRecord } from 'src/Utils/isRecord';

import { GlobalConfigActions, GlobalConfigActionType as T } from './GlobalConfigActions';
import type { GlobalConfig } from './GlobalConfigTypes';

export const GLOBAL_CONFIG_RETRIES = 2;
export const GLOBAL_CONFIG_RETRY_DELAY_MS = 5000;

export function* performLoadGlobalConfig(retriesLeft: number): SagaIterator {
  const { response } = yield* callAPI(GlobalConfigAPI.loadConfig);
  // A body that is no record cannot stand in for the configuration; it counts as a failure.
  if (response && isRecord(response.json)) {
    yield put(GlobalConfigActions.loadGlobalConfigSucceeded(response.json as GlobalConfig));
    return;
  }
  if (retriesLeft > 0) {
    yield delay(GLOBAL_CONFIG_RETRY_DELAY_MS);
    yield* performLoadGlobalConfig(retriesLeft - 1);
    return;
  }
  yield put(GlobalConfigActions.loadGlobalConfigFailed());
}

export function* loadGlobalConfig(): SagaIterator {
  yield* performLoadGlobalConfig(GLOBAL_CONFIG_RETRIES);
}

export function* GlobalConfigSaga(): SagaIterator {
  yield takeRoutes([
    latestAction(T.LOAD_GLOBAL_CONFIG_REQUESTED, loadGlobalConfig),
    // The rating slice has no saga of its own; its review upload lives and restarts with this one.
    saveAppRatingRoute,
  ]);
}
