// Checks shared by `npm start` and `npm test`. Plain Node only: these run before dependencies exist.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  accessSync,
  constants,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Stops with one sentence; the scripts' only way of failing a precondition. */
export function fail(sentence) {
  console.error(`\n${sentence}`);
  process.exit(1);
}

function versionAtLeast(actual, wanted) {
  const a = actual.split('.').map(Number);
  const w = wanted.split('.').map(Number);
  for (let i = 0; i < 3; i += 1) {
    if ((a[i] ?? 0) !== (w[i] ?? 0)) return (a[i] ?? 0) > (w[i] ?? 0);
  }
  return true;
}

export function checkNode() {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const wanted = pkg.engines.node.replace(/^>=\s*/, '');
  const actual = process.versions.node;
  if (!versionAtLeast(actual, wanted)) {
    fail(`Node ${actual} is too old for this project: install Node ${wanted} or newer.`);
  }
}

const STAMP = path.join(ROOT, 'node_modules', '.install-stamp');

/** The lock file and the patches applied at install: a change to either needs a new install. */
function lockHash() {
  const hash = createHash('sha256').update(readFileSync(path.join(ROOT, 'package-lock.json')));
  const patches = path.join(ROOT, 'patches');
  const names = existsSync(patches) ? readdirSync(patches).sort() : [];
  for (const name of names) hash.update(name).update(readFileSync(path.join(patches, name)));
  return hash.digest('hex');
}

/** Installs from the lock file when node_modules is missing or the lock or patches changed. */
export function ensureDependencies() {
  const hash = lockHash();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === hash) return;
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) fail('Installing dependencies failed: see the npm output above.');
  writeFileSync(STAMP, hash);
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Debian's Chromium, from CHROMIUM_PATH or PATH; null when there is none. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  return null;
}

export function requireChromium() {
  const chromium = findChromium();
  if (!chromium) {
    fail(
      'Chromium was not found on PATH or in CHROMIUM_PATH: install it with `sudo apt-get install chromium`.',
    );
  }
  return chromium;
}

/** Runs a command of the project's toolchain, returning whether it succeeded. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...options.env },
  });
  return result.status === 0;
}

const LOCAL_BUILD_ENV = { CI: '1', EXPO_PUBLIC_STORE_INSPECTOR: '1' };

/** Like `run`, keeping the output to itself unless the command fails. */
function runQuietly(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...options.env },
  });
  if (result.status !== 0) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  return result.status === 0;
}

/**
 * Expo's web export into `outputDir`, with the scripts' source maps for the browser's tools and
 * error reports, then what a host needs beside it: the page's policy, the service worker and
 * compressed copies (scripts/finishWebBuild.ts).
 */
function exportWeb(outputDir, env, { quiet = false } = {}) {
  const runStep = quiet ? runQuietly : run;
  // Expo writes over the folder without emptying it: files of an earlier build would be served on.
  rmSync(path.join(ROOT, outputDir), { recursive: true, force: true });
  return (
    runStep(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
      { env },
    ) &&
    runStep(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      ['scripts/finishWebBuild.ts', outputDir],
      { env },
    )
  );
}

/** The local web build: a development build, with the store inspector the journeys read. */
export function buildWeb(options) {
  return exportWeb('dist', LOCAL_BUILD_ENV, options);
}

/** The request timeout of the web build that the fault journeys run, so they wait seconds, not 20. */
export const SHORT_REQUEST_TIMEOUT_MS = 2500;
export const SHORT_TIMEOUT_DIST = 'dist-short-timeout';

/** The local web build once more, its requests timing out early; it notes its timeout beside it. */
export function buildShortTimeoutWeb() {
  const built = exportWeb(SHORT_TIMEOUT_DIST, {
    ...LOCAL_BUILD_ENV,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(SHORT_REQUEST_TIMEOUT_MS),
  });
  if (built) {
    writeFileSync(
      path.join(ROOT, SHORT_TIMEOUT_DIST, 'build-settings.json'),
      JSON.stringify({ requestTimeoutMs: SHORT_REQUEST_TIMEOUT_MS }),
    );
  }
  return built;
}
