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
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

for (const face of FACES) {
  const name = `Rajdhani_${face}`;
  const source = path.join(ROOT, 'node_modules/@expo-google-fonts/rajdhani', face, `${name}.ttf`);
  const subset = await subsetFont(readFileSync(source), webFontText(), { targetFormat: 'woff2' });
  writeFileSync(path.join(ROOT, 'assets/fonts', `${name}.woff2`), subset);
  console.log(`${name}.woff2: ${subset.length} bytes`);
}
