/** The device's IANA time-zone name, or null when it cannot tell. */
export type GetDeviceTimeZone = () => string | null;
