import type { GetDeviceId } from './deviceId.types';

const KEY = '@DeviceId:value';

/** The form of the ids made here; anything else under the key was not made by the app. */
const MADE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A browser has no device id: a random one is made once and kept with the page's storage. */
export const getDeviceId: GetDeviceId = async () => {
  try {
    const kept = window.localStorage.getItem(KEY);
    if (kept !== null && MADE_ID.test(kept)) return kept;
    const made = crypto.randomUUID();
    window.localStorage.setItem(KEY, made);
    return made;
  } catch {
    // Storage refused (private mode): an id for this session only.
    return crypto.randomUUID();
  }
};
