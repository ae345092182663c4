import type { ServiceOrigin } from './serviceOrigin.types';

// The Android emulator reaches the host machine's loopback through 10.0.2.2.
const EMULATOR_HOST_ORIGIN = 'http://10.0.2.2:8080';

export const getServiceOrigin: ServiceOrigin = () =>
  process.env.EXPO_PUBLIC_STANDIN_ORIGIN || EMULATOR_HOST_ORIGIN;
