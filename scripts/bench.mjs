// `npm run bench`: runs every bench/*.bench.ts in turn; each prints its own figures.
import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';

import { ROOT, checkNode, ensureDependencies, run } from './preflight.mjs';

checkNode();
ensureDependencies();
const dir = path.join(ROOT, 'bench');
const benches = existsSync(dir)
  ? readdirSync(dir)
      .filter((name) => name.endsWith('.bench.ts'))
      .sort()
  : [];
if (benches.length === 0) {
  console.log('No benchmarks yet.');
}
let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  if (!run(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [path.join(dir, name)])) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
