export type UrlOpener = {
  /** Whether some app (or the browser) can open the address; false for schemes the app never hands out. */
  canOpenURL: (url: string) => Promise<boolean>;
  /** Opens the address in another app; rejects for schemes the app never hands out. */
  openURL: (url: string) => Promise<void>;
};

/** The schemes the app hands to other apps: web pages, mail and the video app's watch links. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'vnd.youtube:'];

export function hasOpenableScheme(url: string, schemes: readonly string[] = OPENABLE_SCHEMES) {
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:/.exec(url.trim())?.[0].toLowerCase();
  return scheme !== undefined && schemes.includes(scheme);
}
