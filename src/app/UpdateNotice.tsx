// A store app is updated by the store, never while it runs: there is no newer build to announce.
export const UpdateNotice = (): null => null;
