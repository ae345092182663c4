/*
 * Feeds the connectivity service states by hand, through a replaced NetInfo registration, and
 * compares what the subscriber hears.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from './connectivity';

describe('connectivity', () => {
  it.each([
    ['online', [true, true, false, true], [true, false, true]],
    ['offline', [false, true], [false, true]],
  ])(
    'started %s, reports the first state only when offline, then every notification',
    (_, states, reported) => {
      let notify: ((state: NetInfoState) => void) | undefined;
      jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
        notify = listener;
        return () => undefined;
      });
      const seen: boolean[] = [];
      connectivity.subscribe((connected) => seen.push(connected));
      // In the online row the first `true` is swallowed and the second passes, so four states give
      // three reports: true, false, true.
      states.forEach((isConnected) => notify?.({ isConnected } as NetInfoState));
      expect(seen).toEqual(reported);
    },
  );
});
