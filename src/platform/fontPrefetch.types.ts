/** Font files by family name, as the font loader takes them (a packaged module or an address). */
export type FontFiles = Record<string, number | string>;

export type FontPrefetcher = (fonts: FontFiles) => void;
