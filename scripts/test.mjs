// `npm test`: every check the project has, in order, then one line `N passed, N failed`.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import {
  ROOT,
  buildShortTimeoutWeb,
  buildWeb,
  checkNode,
  ensureDependencies,
  requireChromium,
  run,
} from './preflight.mjs';

checkNode();
/**
 * Looked for before the install, so a machine without Chromium fails at once instead of after the
 * long steps.
 */
const chromium = requireChromium();
ensureDependencies();

const resultsDir = path.join(ROOT, 'test-results');
// Reports of an earlier run must go first: if a runner crashes before writing its file, the old
// one would otherwise be counted as this run's result.
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

const outcomes = [];
let passed = 0;
let failed = 0;

/**
 * A missing file and malformed JSON both give null, which the tests step turns into a failure.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** A step that is a check of its own: it only adds to the failures when it fails. */
function check(name, ok) {
  outcomes.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  if (!ok) failed += 1;
  return ok;
}

/** A step that runs tests: its tests are counted; a run that reported none counts as a failure. */
function tests(name, ok, counts) {
  if (!counts) return check(`${name} (no results)`, false);
  passed += counts.passed;
  failed += counts.failed;
  // A runner can exit with an error though no test failed. One failure is added then, so 10 passed
  // and 0 failed with a bad exit ends as 1 failed in the totals, while the step's own line still
  // shows 0.
  if (!ok && counts.failed === 0) failed += 1;
  outcomes.push(
    `${ok ? 'ok  ' : 'FAIL'} ${name}: ${counts.passed} passed, ${counts.failed} failed`,
  );
  return ok;
}

const step = (title) => console.log(`\n=== ${title}`);

step('Type check');
// The second configuration is checked only when the first passes, and the two together add at most
// one failure.
check(
  'type check',
  run(bin('tsc'), ['--noEmit']) && run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']),
);

step('Lint');
check(
  'lint',
  run(bin('eslint'), ['.', '--max-warnings', '0']) && run(bin('prettier'), ['--check', '.']),
);

step('Jest');
const jestFile = path.join(resultsDir, 'jest.json');
const jestOk = run(bin('jest'), ['--ci', '--json', `--outputFile=${jestFile}`]);
const jest = readJson(jestFile);
// A suite that breaks before its tests run has no failed tests to show, so such suites are added:
// 2 failed tests and 1 broken suite count as 3.
tests(
  'jest',
  jestOk,
  jest && {
    passed: jest.numPassedTests,
    failed: jest.numFailedTests + jest.numRuntimeErrorTestSuites,
  },
);

step('Android bundle (Hermes)');
check(
  'android export',
  run(bin('expo'), ['export', '--platform', 'android', '--output-dir', 'dist-android'], {
    env: { CI: '1' },
  }),
);

step('Web build');
const webOk =
  check('web build', buildWeb()) &&
  check('web build with a short request timeout', buildShortTimeoutWeb());

/** Titles of the journeys that failed once and passed when run again. */
function flakyTitles(report) {
  const titles = [];
  // Suites nest, so the walk goes down through each one's children after its own specs. A null
  // report gives no titles.
  const walk = (suite) => {
    for (const entry of suite.specs ?? []) {
      if (entry.tests?.some((test) => test.status === 'flaky'))
        titles.push(`${entry.file} › ${entry.title}`);
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report?.suites ?? []) walk(suite);
  return titles;
}

step('Journeys in Chromium');
if (webOk) {
  const e2eFile = path.join(resultsDir, 'e2e.json');
  const e2eOk = run(bin('playwright'), ['test', '--config', 'e2e/playwright.config.ts'], {
    env: { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile },
  });
  const e2e = existsSync(e2eFile) ? readJson(e2eFile) : null;
  // A flaky journey counts as passed and is named in the lines below, so it does not fail the run.
  tests(
    'journeys',
    e2eOk,
    e2e?.stats && { passed: e2e.stats.expected + e2e.stats.flaky, failed: e2e.stats.unexpected },
  );
  for (const title of flakyTitles(e2e)) outcomes.push(`     passed on its second run: ${title}`);
} else {
  // Counted as a failure of its own, on top of the web build's.
  check('journeys (skipped: no web build)', false);
}

console.log(`\n${outcomes.join('\n')}\n`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
