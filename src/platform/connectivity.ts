import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityService } from './connectivity.types';

// NetInfo reports the current state at subscription, then every change. An unknown state (null)
// counts as connected, like the time before the first notification.
export const connectivity: ConnectivityService = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
};
