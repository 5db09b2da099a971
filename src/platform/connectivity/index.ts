import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './types';

/**
 * Any connection type but none counts; the library's own probe of a public address stays
 * off, since the app checks nothing beyond the link. A state not known yet counts only once
 * the platform says it is connected.
 */
export const isConnectedState = (state: NetInfoState): boolean =>
  state.type !== NetInfoStateType.none && state.isConnected === true;

let configured = false;

// Configuring drops the listeners added before it, so it runs before the first one.
const netInfo = (): typeof NetInfo => {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo;
};

export const connectivity: Connectivity = {
  async isConnected() {
    return isConnectedState(await netInfo().fetch());
  },
  onChange(listener) {
    let last: boolean | null = null;
    return netInfo().addEventListener((state) => {
      const connected = isConnectedState(state);
      if (connected === last) return;
      last = connected;
      listener(connected);
    });
  },
};
