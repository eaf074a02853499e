/*
 * Listens to network events, debounces them through a timer into one boolean state, and sends that
 * state to the store whenever it changes. The mount sends true before any event has settled.
 */
import { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { addNetworkListener } from 'src/platform/networkStatus';
import { NetworkActions } from 'src/Store/Network';

export const NETWORK_STATUS_DEBOUNCE_MS = 1000;

const connector = connect(null, { setNetworkStatus: NetworkActions.setNetworkStatus });

export type InternetStateObserverProps = ConnectedProps<typeof connector>;

// Invisible: reports whether the internet is reachable, once settled for a second.
export function InternetStateObserverImpl({ setNetworkStatus }: InternetStateObserverProps) {
  // Setting the value it already holds does not run the effect below again, so repeated statuses
  // send nothing.
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    setNetworkStatus(isConnected);
  }, [isConnected, setNetworkStatus]);

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const removeListener = addNetworkListener((status) => {
      // Reachability that is not known yet counts as reachable.
      const candidate = status.isInternetReachable !== false;
      // Each event restarts the wait, so only the last one of a burst survives. Clearing an
      // undefined timer on the first event does nothing.
      clearTimeout(pending);
      pending = setTimeout(() => setIsConnected(candidate), NETWORK_STATUS_DEBOUNCE_MS);
    });
    // The listener goes first so that no new timer can start, then the pending one is dropped.
    return () => {
      removeListener();
      clearTimeout(pending);
    };
  }, []);

  return null;
}

export const InternetStateObserver = connector(InternetStateObserverImpl);
