import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startStandin, type RunningStandin } from '../standin/server';

/** The web builds the journeys run: the ordinary one, and one whose requests time out early. */
export const WEB_BUILDS = {
  ordinary: path.resolve(__dirname, '..', 'dist'),
  shortTimeout: path.resolve(__dirname, '..', 'dist-short-timeout'),
};

type WorkerFixtures = {
  /** Which web build the stand-in serves; a journey picks another with `test.use`. */
  webBuild: string;
  /** A stand-in of this worker's own, on a free port, serving the web build. */
  standin: RunningStandin;
};

type TestFixtures = {
  /** Uncaught page errors; a journey fails when any is left at its end. */
  pageErrors: Error[];
  /** Every journey starts from the default scenario with empty recorders. */
  freshStandin: void;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  webBuild: [WEB_BUILDS.ordinary, { scope: 'worker', option: true }],
  standin: [
    async ({ webBuild }, use) => {
      const standin = await startStandin({ port: 0, distDir: webBuild });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => {
    await use(standin.url);
  },
  freshStandin: [
    async ({ standin, request }, use) => {
      const reset = await request.post(`${standin.url}/__standin/reset`, { data: {} });
      expect(reset.ok(), 'stand-in reset').toBe(true);
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(
        errors.map((error) => error.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
