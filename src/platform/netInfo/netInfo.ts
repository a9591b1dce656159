// Both builds, through @react-native-community/netinfo: the native module on the phone, the browser's online and
// offline state in the browser build. A state whose connection is not known yet counts as connected, as the
// library reports it before its first check (null), so the login screen does not warn before it knows.
//
// The library reports the current state as soon as a listener is added, and again whenever any detail changes
// (reachability, connection type); only a change of the connected value reaches our listeners.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkState } from './types';

const connected = (state: NetInfoState) => state.isConnected !== false;

export const networkState: NetworkState = {
  async isConnected() {
    return connected(await NetInfo.fetch());
  },
  addChangeListener(listener) {
    let last: boolean | undefined;
    const unsubscribe = NetInfo.addEventListener(state => {
      const now = connected(state);
      if (last !== undefined && now !== last) {
        listener(now);
      }
      last = now;
    });
    return { remove: unsubscribe };
  },
};
