import type { GetDeviceId } from './deviceId.types';

const KEY = '@DeviceId:value';

/** A browser has no device id: a random one is made once and kept with the page's storage. */
export const getDeviceId: GetDeviceId = async () => {
  try {
    const kept = window.localStorage.getItem(KEY);
    if (kept) return kept;
    const made = crypto.randomUUID();
    window.localStorage.setItem(KEY, made);
    return made;
  } catch {
    // Storage refused (private mode): an id for this session only.
    return crypto.randomUUID();
  }
};
