// Placeholder slice: state and actions grow here.
import type { UnknownAction } from 'redux';

export type NetworkState = Record<string, unknown>;

const initialState: NetworkState = { isConnected: true };

export function NetworkReducer(state: NetworkState = initialState, _action: UnknownAction): NetworkState {
  return state;
}

export const NetworkActions = {};
