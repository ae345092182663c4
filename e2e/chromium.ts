import type { LaunchOptions } from '@playwright/test';

/**
 * Debian's Chromium (found by `npm test` and handed over in CHROMIUM_PATH), with the flags this
 * closed network needs: without the background-networking ones Chromium keeps dialing out.
 */
export function chromiumLaunchOptions(): LaunchOptions {
  return {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
