/*
 * Builds the app's store with the default options and starts its root saga at first import.
 */
import { createAppStore } from './createAppStore';

export const { store: Store, sagaTask: RootSagaTask } = createAppStore();

export { AppReducer } from './AppReducer';
export type { AppState } from './AppReducer';
export { RootSaga } from './RootSaga';
export { AppRatingActions } from './AppRating';

export type AppDispatch = typeof Store.dispatch;
