import {
  type ReducersMapObject,
  type StoreEnhancer,
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { AppReducers, createAppReducer } from './AppReducer';
import { crashReportEnhancer } from './CrashReportBridge';
import { FeatureSagas, createRootSaga } from './RootSaga';

export type AppStoreOptions<R extends ReducersMapObject> = {
  /** Slice reducers under their keys; the app's six by default. */
  reducers?: R;
  /** Sagas kept running and restarted at log-out; the four feature sagas by default. */
  sagas?: readonly Saga[];
  /** The innermost layer; the crash-report bridge by default. */
  enhancer?: StoreEnhancer;
};

/**
 * Builds a store with the saga middleware outside the crash-report enhancer, so every action is
 * recorded (scrubbed) and reduced before any saga sees it, and starts the root saga on it.
 */
export function createAppStore<R extends ReducersMapObject = typeof AppReducers>(
  options: AppStoreOptions<R> = {},
) {
  const reducers = (options.reducers ?? AppReducers) as R;
  const sagaMiddleware = createSagaMiddleware();
  const enhancer: StoreEnhancer = compose(
    applyMiddleware(sagaMiddleware),
    options.enhancer ?? crashReportEnhancer,
  );
  const store = createStore(createAppReducer(reducers), enhancer);
  const sagaTask = sagaMiddleware.run(createRootSaga(options.sagas ?? FeatureSagas));
  return { store, sagaTask };
}
