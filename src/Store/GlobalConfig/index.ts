// Placeholder slice: state and actions grow here.
import type { UnknownAction } from 'redux';

export type GlobalConfigState = Record<string, unknown>;

const initialState: GlobalConfigState = { config: { smartAppRatingEnabled: false }, isDownloaded: false };

export function GlobalConfigReducer(state: GlobalConfigState = initialState, _action: UnknownAction): GlobalConfigState {
  return state;
}

export const GlobalConfigActions = {};

export function* GlobalConfigSaga(): Generator {}
