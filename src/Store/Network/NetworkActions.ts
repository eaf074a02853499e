/**
 * Defines the action that reports whether the app is connected; the network reducer takes its flag
 * from it.
 */
export const NetworkActionType = {
  SET_NETWORK_STATUS: 'SET_NETWORK_STATUS',
} as const;

export const NetworkActions = {
  ...NetworkActionType,
  setNetworkStatus: (isConnected: boolean) => ({
    type: NetworkActionType.SET_NETWORK_STATUS,
    payload: { isConnected },
  }),
};

export type NetworkAction = ReturnType<typeof NetworkActions.setNetworkStatus>;
