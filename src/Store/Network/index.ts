export { NetworkActions, NetworkActionType } from './NetworkActions';
export type { NetworkAction } from './NetworkActions';
export { initialNetworkState, NetworkReducer } from './NetworkReducer';
export type { NetworkState } from './NetworkReducer';
