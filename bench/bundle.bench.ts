// What a start has to load: the web build's start-up JavaScript gzipped and the Android Hermes
// bundle, each against an empty Expo app of the same SDK.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from './support/builds';
import { kb, mb } from './support/figures';

/** The scripts index.html loads; chunks loaded on demand are counted apart. */
function webScripts(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  // The names get the same leading path that the script tags use, because the on-demand list below
  // is found by comparing these strings exactly.
  const all = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
  // Each file is compressed on its own, as it would be sent. The leading slash does no harm:
  // path.join keeps the result under dist, where path.resolve would jump to the root.
  const gz = (file: string) => gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;
  const sum = (files: string[]) => files.reduce((total, file) => total + gz(file), 0);
  const onDemand = all.filter((file) => !start.includes(file));
  return {
    start: sum(start),
    startFiles: start.length,
    onDemand: sum(onDemand),
    chunks: onDemand.length,
  };
}

/**
 * Counts Metro's __d( calls, one per module definition, in the start-up scripts only. A script
 * without any gives a null match, which counts as 0.
 */
function modulesOf(dist: string): number {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  return files.reduce(
    (total, file) =>
      total + (readFileSync(path.join(dist, file), 'utf8').match(/__d\(/g)?.length ?? 0),
    0,
  );
}

/**
 * Adds the sizes on disk of the bytecode files, uncompressed, unlike the gzipped web figures.
 */
function hermesBytes(dist: string): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((total, name) => total + statSync(path.join(dir, name)).size, 0);
}

function main() {
  const web = { app: webScripts(build('app', 'web')), empty: webScripts(build('empty', 'web')) };
  const hermes = {
    app: hermesBytes(build('app', 'android')),
    empty: hermesBytes(build('empty', 'android')),
  };
  // Three decimals, and the Hermes sizes in bytes: a size just past a target must not read as
  // meeting it.
  const ratio = (a: number, b: number) => `${(a / b).toFixed(3)}×`;
  console.log(
    `web start-up JavaScript, gzipped: ${kb(web.app.start)} in ${web.app.startFiles} file(s), ${modulesOf(build('app', 'web'))} modules; empty app ${kb(web.empty.start)}, ${modulesOf(build('empty', 'web'))} modules: ${ratio(web.app.start, web.empty.start)}   target ≤ 3×`,
  );
  console.log(`  loaded on demand: ${kb(web.app.onDemand)} gzipped in ${web.app.chunks} chunk(s)`);
  console.log(
    `Android Hermes bundle: ${mb(hermes.app)} (${hermes.app} bytes); empty app ${mb(hermes.empty)} (${hermes.empty} bytes): ${ratio(hermes.app, hermes.empty)}   target ≤ 1.8×`,
  );
}

main();
