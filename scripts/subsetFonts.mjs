// Writes the web build's fonts into assets/fonts/: each face the app draws with, as WOFF2 holding
// only the characters of scripts/webFontRanges.js. Run with `node scripts/subsetFonts.mjs` after
// changing the ranges or the font package; the files are committed. Android keeps the TTFs.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { webFontText } = require('./webFontRanges.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Each font package the app imports faces of, with its family and those faces. */
const PACKAGES = [
  {
    dir: 'rajdhani',
    family: 'Rajdhani',
    faces: ['400Regular', '500Medium', '600SemiBold', '700Bold'],
  },
  { dir: 'libre-baskerville', family: 'LibreBaskerville', faces: ['400Regular', '700Bold'] },
];

for (const { dir, family, faces } of PACKAGES) {
  for (const face of faces) {
    const name = `${family}_${face}`;
    const source = path.join(ROOT, 'node_modules/@expo-google-fonts', dir, face, `${name}.ttf`);
    const subset = await subsetFont(readFileSync(source), webFontText(), { targetFormat: 'woff2' });
    writeFileSync(path.join(ROOT, 'assets/fonts', `${name}.woff2`), subset);
    console.log(`${name}.woff2: ${subset.length} bytes`);
  }
}
