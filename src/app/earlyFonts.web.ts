// The second import of the entry file, after the first screen's requests have left. The page
// declares the app's faces (scripts/webStart.js), and the browser would ask for a file only once
// text first uses it, after the first answers; asked for here, the files travel behind the start
// bundle and the first requests, never ahead of them, and every face is in for a screen first
// opened offline.
import { RAJDHANI } from '@/components/kit/fonts';

for (const family of Object.values(RAJDHANI)) {
  // A face that fails to load leaves its text in the browser's face.
  document.fonts.load(`1em "${family}"`).catch(() => undefined);
}
