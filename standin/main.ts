/*
 * Starts the server from environment settings and exits with code 1 when the seed is malformed or
 * the start fails.
 */
import path from 'node:path';

import { startStandin } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = process.env.STANDIN_DIST ?? path.resolve(__dirname, '..', 'dist');
const seedText = process.env.STANDIN_SEED;
/**
 * Unset or empty text leaves the seed undefined and the start goes on; "-5" or "1.5" also gives
 * undefined but stops at the check below.
 */
const seed = seedText && /^\d+$/.test(seedText) ? Number(seedText) : undefined;
if (seedText && seed === undefined) {
  console.error(`STANDIN_SEED must be a whole number, not "${seedText}".`);
  process.exit(1);
}

startStandin({ port, host, distDir, seed })
  .then(({ url }) => {
    console.log(`Stand-in league services on ${url}`);
  })
  .catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      console.error(
        `Port ${port} is already in use; choose another with PORT, e.g. PORT=${port + 1}.`,
      );
    } else {
      console.error(`The stand-in could not start: ${error.message}`);
    }
    process.exit(1);
  });
