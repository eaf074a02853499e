import debounce from 'lodash/debounce';

import { addNetworkListener } from 'src/platform/networkStatus';

export type ReachabilityStatus = 'unknown' | 'reachable' | 'notReachable';

/** The client's own view of connectivity; it only decides whether a failure is worth reporting. */
export class InternetStateManager {
  private static instance: InternetStateManager | undefined;

  private _isConnected = true;
  private _reachabilityStatus: ReachabilityStatus = 'unknown';

  static getInstance(): InternetStateManager {
    InternetStateManager.instance ??= new InternetStateManager();
    return InternetStateManager.instance;
  }

  private constructor() {
    const update = debounce((connected: boolean, reachable: boolean | null | undefined) => {
      this._isConnected = connected;
      this._reachabilityStatus =
        reachable === null ? 'unknown' : reachable === true ? 'reachable' : 'notReachable';
    }, 1000);
    addNetworkListener((state) => update(state.isConnected === true, state.isInternetReachable));
  }

  isConnected(): boolean {
    return this._isConnected;
  }

  reachabilityStatus(): ReachabilityStatus {
    return this._reachabilityStatus;
  }
}
