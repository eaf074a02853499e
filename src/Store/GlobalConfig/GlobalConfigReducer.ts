/*
 * Holds the current configuration and whether the latest finished load succeeded. Success swaps in
 * the payload whole, and failure lowers the flag alone.
 */
import type { UnknownAction } from 'redux';

import { type GlobalConfigAction, GlobalConfigActionType as T } from './GlobalConfigActions';
import type { GlobalConfigState } from './GlobalConfigTypes';

/**
 * Until a load succeeds the rating feature stays off.
 */
export const initialGlobalConfigState: GlobalConfigState = {
  config: { smartAppRatingEnabled: false },
  isDownloaded: false,
};

export function GlobalConfigReducer(
  state: GlobalConfigState = initialGlobalConfigState,
  unknownAction: UnknownAction,
): GlobalConfigState {
  // Redux passes actions of other slices here too; the cast is for narrowing, and they end in the
  // default branch.
  const action = unknownAction as GlobalConfigAction;
  switch (action.type) {
    case T.LOAD_GLOBAL_CONFIG_SUCCEEDED:
      return { config: action.payload, isDownloaded: true };
    case T.LOAD_GLOBAL_CONFIG_FAILED:
      // The last configuration stays usable; not downloaded makes the loader ask again.
      return { ...state, isDownloaded: false };
    default:
      return state;
  }
}
