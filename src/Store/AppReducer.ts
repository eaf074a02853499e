/*
 * Builds the root Redux reducer from the shared slices plus the rating slice and derives the app's
 * state type from the result, so a slice added to the map reaches both.
 */
import {
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
  combineReducers,
} from 'redux';

import { AppRatingReducer } from './AppRating';
import { AllReducers } from './Slices';

/**
 * Has to equal the type that AuthActions.logOutSucceeded carries, or a log-out would leave the
 * slices filled.
 */
export const LOG_OUT_SUCCEEDED = 'LOG_OUT_SUCCEEDED';

export const AppReducers = { ...AllReducers, appRating: AppRatingReducer };

type StateOf<R extends ReducersMapObject> = StateFromReducersMapObject<R>;

/** Combines the slices; a log-out rebuilds every one of them from its initial content. */
export function createAppReducer<R extends ReducersMapObject>(
  reducers: R,
): Reducer<StateOf<R>, UnknownAction, Partial<StateOf<R>>> {
  const combined = combineReducers(reducers) as unknown as Reducer<
    StateOf<R>,
    UnknownAction,
    Partial<StateOf<R>>
  >;
  // Given undefined, combineReducers passes undefined to each slice reducer, which then falls back
  // to its default state.
  return (state, action) => combined(action.type === LOG_OUT_SUCCEEDED ? undefined : state, action);
}

export const AppReducer = createAppReducer(AppReducers);

export type AppState = ReturnType<typeof AppReducer>;
