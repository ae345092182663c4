// Builds the benchmarks compare: the app and an empty Expo app of the same SDK, for the web and
// for Android (Hermes). `npm run bench` shares one build folder across its benchmarks.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  realpathSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

export type Platform = 'web' | 'android';
export type Subject = 'app' | 'empty';

const buildRoot = (() => {
  const shared = process.env.VANTOR_BENCH_BUILDS;
  if (shared) {
    mkdirSync(shared, { recursive: true });
    return shared;
  }
  return mkdtempSync(path.join(os.tmpdir(), 'vantor-bench-'));
})();

/**
 * An app of the same SDK that renders one Text, generated beside the builds and resolving every
 * package from the project's own node_modules.
 */
function emptyAppDir(): string {
  const dir = path.join(buildRoot, 'empty-app');
  if (existsSync(path.join(dir, 'index.js'))) return dir;
  mkdirSync(dir, { recursive: true });
  const modules = realpathSync(path.join(ROOT, 'node_modules'));
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'empty-app', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Empty',
        slug: 'empty',
        android: { package: 'com.example.empty' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  // Metro looks for files only inside its watch folders: the linked node_modules is one.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'const App = () => <Text testID="empty-text">Empty</Text>;',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return dir;
}

/**
 * Metro keeps its transform cache under the temporary folder, and a cached file keeps the
 * build-time settings (EXPO_PUBLIC_…) of the build that first made it. The benchmark builds set
 * none, so they keep a cache of their own, apart from the test and development builds.
 */
const METRO_TMP = path.join(os.tmpdir(), 'vantor-bench-metro');

function runStep(what: string, command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', TMPDIR: METRO_TMP },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${what} failed:\n${result.stdout}\n${result.stderr}`);
}

/**
 * The exported build of one subject for one platform, made on first use. A web build is finished
 * as `npm start` finishes the app's (scripts/finishWebBuild.ts: compressed copies, the page's
 * policy, a service worker), the empty app's too, so that both are served alike; the empty app
 * never registers the worker, and its page asks ahead for none of the app's first requests.
 */
export function build(subject: Subject, platform: Platform): string {
  const out = path.join(buildRoot, `${subject}-${platform}`);
  const done = path.join(out, '.bench-built');
  if (existsSync(done)) return out;
  const cwd = subject === 'app' ? ROOT : emptyAppDir();
  mkdirSync(METRO_TMP, { recursive: true });
  const started = Date.now();
  const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);
  runStep(
    `expo export ${subject} ${platform}`,
    bin('expo'),
    // As `npm start` exports the web build: with its source maps.
    [
      'export',
      '--platform',
      platform,
      ...(platform === 'web' ? ['--source-maps'] : []),
      '--output-dir',
      out,
    ],
    cwd,
  );
  if (platform === 'web') {
    runStep(
      `finishing the ${subject}'s web build`,
      bin('tsx'),
      [
        path.join(ROOT, 'scripts', 'finishWebBuild.ts'),
        out,
        ...(subject === 'empty' ? ['--host-only'] : []),
      ],
      ROOT,
    );
  }
  writeFileSync(done, '');
  console.log(
    `  (built ${subject} for ${platform} in ${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
  return out;
}
