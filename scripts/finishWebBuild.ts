// What a web export needs beyond Expo's own output before a host serves it: the page's policy,
// the service worker, and a brotli and a gzip copy of every text file.
// Usage: tsx scripts/finishWebBuild.ts <dist folder> [--host-only]
// `--host-only` leaves out the app's own first requests, for a build of another app (the benches'
// empty app) that a host serves alike.
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { generateSW } from 'workbox-build';

import { FRAMED_PAGE_SCRIPTS } from '../src/components/webPage/framedScripts';
import { APP_PATH_PATTERN } from '../web/appPaths';
import { COMPRESSIBLE } from '../web/hostRules';
import { inlineScripts, pagePolicy, withPagePolicy } from '../web/pagePolicy';
import {
  preloadTags,
  SCREENS_CHUNK,
  screensChunkPreload,
  startDocumentAddresses,
  withStartRequests,
} from '../web/startPreloads';

const ROOT = path.resolve(__dirname, '..');
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The pictures a fan has seen, kept for offline starts; the oldest go first past this. */
const PICTURES_KEPT = 300;
const PICTURE_DAYS = 30;

/** The address of the screens' chunk, which every web build of the app has. */
async function screensChunkAddress(dist: string): Promise<string> {
  const folder = '_expo/static/js/web';
  const chunk = (await fs.readdir(path.join(dist, folder))).find((name) =>
    SCREENS_CHUNK.test(name),
  );
  if (!chunk) throw new Error(`no screens chunk in ${folder}`);
  return `/${folder}/${chunk}`;
}

/** The page's first requests, and its policy, which hashes the page's scripts once all are in. */
async function finishPage(dist: string, hostOnly: boolean): Promise<void> {
  const file = path.join(dist, 'index.html');
  const page = await fs.readFile(file, 'utf8');
  const html = hostOnly
    ? page
    : withStartRequests(page, {
        documents: preloadTags(startDocumentAddresses()),
        chunk: screensChunkPreload(await screensChunkAddress(dist)),
      });
  const policy = pagePolicy(process.env, inlineScripts(html), FRAMED_PAGE_SCRIPTS);
  await fs.writeFile(file, withPagePolicy(html, policy));
}

/**
 * Precaches the page and every script and font of the build, so a start without the network
 * opens the app; pictures are kept as they are seen. Service answers are never kept: the app's
 * offline copy holds its data.
 */
async function writeServiceWorker(dist: string): Promise<void> {
  const { warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{ttf,otf,woff2}',
    ],
    // The compressed copies are the host's to hand out in place of their files, never fetched.
    globIgnores: ['sw.js', '**/*.br', '**/*.gz'],
    swDest: path.join(dist, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // Content-named files never change: no revision needed for them.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [new RegExp(APP_PATH_PATTERN, 'i')],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    // A new build waits for the next start, or for the fan to accept it.
    skipWaiting: false,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.destination === 'image',
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: PICTURES_KEPT, maxAgeSeconds: PICTURE_DAYS * 24 * 3600 },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** A copy is kept only where it is smaller than the file. */
async function precompress(dist: string): Promise<void> {
  const files = (await filesUnder(dist)).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async (file) => {
      const body = await fs.readFile(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      if (br.length < body.length) await fs.writeFile(`${file}.br`, br);
      if (gz.length < body.length) await fs.writeFile(`${file}.gz`, gz);
    }),
  );
}

/** The setting files Expo's export reads, most specific first; a set variable is never overridden. */
const SETTING_FILES = ['.env.production.local', '.env.local', '.env.production', '.env'];

function loadSettingFiles(): void {
  for (const name of SETTING_FILES) {
    const file = path.join(ROOT, name);
    if (existsSync(file)) process.loadEnvFile(file);
  }
}

async function main(): Promise<void> {
  const [folder = 'dist', ...flags] = process.argv.slice(2);
  const dist = path.resolve(ROOT, folder);
  loadSettingFiles();
  await finishPage(dist, flags.includes('--host-only'));
  await writeServiceWorker(dist);
  await precompress(dist);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
