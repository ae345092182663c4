export type UrlOpener = {
  /** Whether some app (or the browser) can open the address. */
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
};
