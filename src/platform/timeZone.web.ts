/*
 * Asks Intl for the browser's time zone; an empty name or a throw gives null.
 */
import type { GetDeviceTimeZone } from './timeZone.types';

export const getDeviceTimeZone: GetDeviceTimeZone = () => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
};
