// Placeholder slice: state and actions grow here.
import type { UnknownAction } from 'redux';

export type AppRatingState = Record<string, unknown>;

const initialState: AppRatingState = { processedGlobalConfig: false };

export function AppRatingReducer(state: AppRatingState = initialState, _action: UnknownAction): AppRatingState {
  return state;
}

export const AppRatingActions = {};
