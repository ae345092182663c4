/*
 * Runs a real nginx on the shipped site configuration and holds it to the shared host rules. The
 * setup makes a temporary folder, picks a free port, writes the configuration files, starts the
 * process and waits until it accepts connections; only then is the origin set for the test. The
 * teardown stops the process and removes the folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test, WEB_BUILDS } from './fixtures';
import { expectAddresses, expectCachingAndCompression } from './hostRules';

const SITE_CONF = path.resolve(__dirname, '..', 'web', 'nginx', 'vantor.conf');
const BROTLI_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';

/**
 * Takes the first executable nginx in PATH order and tries /usr/sbin last, because an ordinary
 * user's PATH often leaves that folder out.
 */
function findNginx(): string {
  for (const dir of [...(process.env.PATH ?? '').split(path.delimiter), '/usr/sbin']) {
    try {
      accessSync(path.join(dir, 'nginx'), constants.X_OK);
      return path.join(dir, 'nginx');
    } catch {
      // not in this folder
    }
  }
  throw new Error('nginx was not found: `.ci/run` installs it (apt-get install nginx)');
}

/**
 * Port 0 makes the system choose a free port. The promise resolves only after the probe has
 * closed, so that nginx can bind the same number.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

/**
 * Tries up to 100 times with 50 ms between, about 5 s of pauses. A refused connection counts as
 * "not yet" and does not reject.
 */
async function waitForPort(port: number): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const open = await new Promise<boolean>((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => {
        socket.end();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`nginx did not listen on port ${port}`);
}

/** The shipped site, put where this run serves it: its own port and the build of `npm test`. */
function mainConfig(dir: string, port: number): string {
  // Both patterns match a whole line, and `$1` keeps its indentation. They must follow the wording
  // in vantor.conf: replace leaves the text as it is when nothing matches, so nginx would keep the
  // shipped port or root.
  const site = readFileSync(SITE_CONF, 'utf8')
    .replace(/^(\s*)listen 80;$/m, `$1listen 127.0.0.1:${port};`)
    .replace(/^(\s*)root \/srv\/vantor\/dist;$/m, `$1root ${WEB_BUILDS.ordinary};`);
  writeFileSync(path.join(dir, 'vantor.conf'), site);
  // With `daemon off` and `master_process off` the spawned process is the server itself, so the
  // teardown's signal reaches it. The pid, log and temporary paths lie in the run's own folder, so
  // nothing is written to system folders.
  return `load_module ${BROTLI_MODULE};
daemon off;
master_process off;
pid ${dir}/nginx.pid;
error_log ${dir}/error.log warn;
events {}
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  access_log off;
  client_body_temp_path ${dir}/body;
  proxy_temp_path ${dir}/proxy;
  fastcgi_temp_path ${dir}/fastcgi;
  uwsgi_temp_path ${dir}/uwsgi;
  scgi_temp_path ${dir}/scgi;
  include ${dir}/vantor.conf;
}
`;
}

let nginx: ChildProcess | undefined;
let origin = '';
let dir = '';

test.beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'vantor-nginx-'));
  const port = await freePort();
  writeFileSync(path.join(dir, 'nginx.conf'), mainConfig(dir, port));
  // -e: the log it opens before reading the configuration, else the system's own.
  const logs = ['-e', path.join(dir, 'error.log')];
  nginx = spawn(findNginx(), ['-p', dir, '-c', path.join(dir, 'nginx.conf'), ...logs], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitForPort(port);
  origin = `http://127.0.0.1:${port}`;
});

test.afterAll(() => {
  // The process is undefined if the setup failed before starting it; the folder is removed all the
  // same.
  nginx?.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
});

test('nginx: the shipped configuration serves the build by the same rules as the stand-in', async ({
  page,
  request,
}) => {
  await expectAddresses(request, origin);
  await expectCachingAndCompression(request, origin);

  // The app opens from it: its services are the stand-in's, unreachable here, so it says so.
  await page.goto(`${origin}/calendario`);
  await expect(page.locator('#root .splash')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/nginx-calendar.png' });
});
