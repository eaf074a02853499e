/*
 * Keeps the connection flag, which reads connected until a report says otherwise. A report
 * replaces the whole slice, and other actions return the same state object.
 */
import type { UnknownAction } from 'redux';

import { type NetworkAction, NetworkActionType } from './NetworkActions';

export type NetworkState = { isConnected: boolean };

export const initialNetworkState: NetworkState = { isConnected: true };

export function NetworkReducer(
  state: NetworkState = initialNetworkState,
  unknownAction: UnknownAction,
): NetworkState {
  const action = unknownAction as NetworkAction;
  if (action.type === NetworkActionType.SET_NETWORK_STATUS) {
    return { isConnected: action.payload.isConnected };
  }
  return state;
}
