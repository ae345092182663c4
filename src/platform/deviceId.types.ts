/** The device's unique identifier. */
export type GetDeviceId = () => Promise<string>;
