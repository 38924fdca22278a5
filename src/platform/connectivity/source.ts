// The device's connectivity through NetInfo.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivitySource } from './types';

/** NetInfo reports null while it does not know yet: that does not block the member. */
function connectedOf(state: Pick<NetInfoState, 'isConnected'> | null | undefined): boolean {
  return state?.isConnected !== false;
}

export const source: ConnectivitySource = {
  fetchConnected: () =>
    NetInfo.fetch().then(
      (state) => connectedOf(state),
      () => true,
    ),
  subscribeConnected: (cb) => NetInfo.addEventListener((state) => cb(connectedOf(state))),
};
