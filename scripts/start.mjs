// `npm start`: install when needed, build the web app, serve it with the stand-in services.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { ROOT, buildWeb, checkNode, ensureDependencies, fail } from './preflight.mjs';

/**
 * An unset PORT gives 8080, while "abc" becomes NaN and an empty PORT becomes 0, both of which the
 * range check below turns down.
 */
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

/**
 * Listens for a moment on the same host and port that the services will bind. Any listen error
 * counts as not free, and true comes only after the probe has closed, so the port is released
 * again.
 */
function portIsFree() {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

checkNode();
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  fail(`PORT must be a port number, not "${process.env.PORT}".`);
}
// Asked before the install and the build, so a taken port is reported without waiting for either.
if (!(await portIsFree())) {
  fail(
    `Port ${port} is already in use: choose another one with PORT, for example PORT=${port + 1} npm start.`,
  );
}
ensureDependencies();
console.log(
  'Vantor: building the web app into dist/ and serving it with the stand-in league services.',
);
console.log('Building the web app (about a minute the first time)…');
const buildStarted = Date.now();
if (!buildWeb({ quiet: true })) fail('The web build failed: see the output above.');
console.log(`Built in ${Math.round((Date.now() - buildStarted) / 1000)} s.`);

const standin = spawn(
  path.join(ROOT, 'node_modules', '.bin', 'tsx'),
  [path.join(ROOT, 'standin', 'main.ts')],
  {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: host },
  },
);
standin.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Stand-in league services on')) {
    console.log(
      `\nOpen http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}/ in a browser (Ctrl-C stops).`,
    );
  }
});
/**
 * Signals go to the child, and this process ends through the child's exit; a child killed by a
 * signal has a null code, which becomes 0.
 */
const stop = () => standin.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
standin.on('exit', (code) => process.exit(code ?? 0));
