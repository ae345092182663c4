/*
 * Reads the time zone of the device's first calendar; a missing calendar, a missing zone or a
 * throw gives null.
 */
import { getCalendars } from 'expo-localization';

import type { GetDeviceTimeZone } from './timeZone.types';

export const getDeviceTimeZone: GetDeviceTimeZone = () => {
  try {
    return getCalendars()[0]?.timeZone ?? null;
  } catch {
    return null;
  }
};
