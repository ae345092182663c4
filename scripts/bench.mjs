// `npm run bench`: runs every bench/*.bench.ts in turn; each prints its own figures.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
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
// The app and the empty app are built once and shared by every benchmark of this run.
const builds = mkdtempSync(path.join(os.tmpdir(), 'vantor-bench-'));
let failed = 0;
try {
  for (const name of benches) {
    console.log(`\n== ${name}`);
    const ok = run(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [path.join(dir, name)], {
      env: { VANTOR_BENCH_BUILDS: builds },
    });
    if (!ok) failed += 1;
  }
} finally {
  rmSync(builds, { recursive: true, force: true });
}
process.exit(failed === 0 ? 0 : 1);
