import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { addNetworkListener, fetchNetworkStatus, type NetworkStatus } from './networkStatus';

const addEventListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;

function netInfoState(isConnected: boolean | null, isInternetReachable?: boolean | null) {
  return {
    type: 'wifi',
    isConnected,
    isInternetReachable,
    details: null,
  } as unknown as NetInfoState;
}

const cases: [string, NetInfoState, NetworkStatus][] = [
  ['online', netInfoState(true, true), { isConnected: true, isInternetReachable: true }],
  [
    'connected without internet',
    netInfoState(true, false),
    { isConnected: true, isInternetReachable: false },
  ],
  [
    'reachability not yet known',
    netInfoState(true, null),
    { isConnected: true, isInternetReachable: null },
  ],
  ['reachability missing', netInfoState(false), { isConnected: false, isInternetReachable: null }],
  ['nothing known yet', netInfoState(null, null), { isConnected: null, isInternetReachable: null }],
];

describe('network status', () => {
  it.each(cases)('passes on an event that is %s', (_, state, expected) => {
    const unsubscribe = jest.fn();
    let emit: (state: NetInfoState) => void = () => {};
    addEventListener.mockImplementationOnce((listener: (state: NetInfoState) => void) => {
      emit = listener;
      return unsubscribe;
    });
    const callback = jest.fn();

    const stop = addNetworkListener(callback);
    emit(state);
    stop();

    expect(callback).toHaveBeenCalledWith(expected);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each(cases)('answers a fetch that is %s', async (_, state, expected) => {
    fetchState.mockResolvedValueOnce(state);
    await expect(fetchNetworkStatus()).resolves.toEqual(expected);
  });
});
