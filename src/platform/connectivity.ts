import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityService } from './connectivity.types';

// NetInfo reports the current state at subscription, then every change. The app counts as online
// until told otherwise, so that first report matters only when it says offline; reporting it
// when online would re-run a request that has just started. An unknown state counts as connected.
export const connectivity: ConnectivityService = {
  subscribe: (listener) => {
    let first = true;
    return NetInfo.addEventListener((state) => {
      const connected = state.isConnected !== false;
      const initial = first;
      first = false;
      if (!(initial && connected)) listener(connected);
    });
  },
};
