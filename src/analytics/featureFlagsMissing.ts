// Stands for the analytics library's feature flags client in the Android bundle: the app asks
// for no flags.
export class Flags {
  constructor() {
    throw new Error('Analytics feature flags are not part of the Android build.');
  }
}
