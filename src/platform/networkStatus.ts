// Connectivity and internet reachability, reduced to the two values the app reads.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type NetworkStatus = {
  isConnected: boolean | null;
  // null while reachability is not yet known.
  isInternetReachable: boolean | null;
};

export function toNetworkStatus(state: NetInfoState): NetworkStatus {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

// Returns the function that removes the listener.
export function addNetworkListener(callback: (status: NetworkStatus) => void): () => void {
  return NetInfo.addEventListener((state) => callback(toNetworkStatus(state)));
}

export async function fetchNetworkStatus(): Promise<NetworkStatus> {
  return toNetworkStatus(await NetInfo.fetch());
}
