// The stand-in league services in the test process, for tests of the network path. jest-expo
// stubs `fetch`, so these tests talk HTTP through node-fetch instead.
import nodeFetch from 'node-fetch';

import { readSettings, settings } from '@/settings';

import type { RecordedRequest } from '../standin/recorders';
import type { Scenario } from '../standin/scenario';
import { startStandin, type RunningStandin } from '../standin/server';

/** What a test may change of the stand-in's scenario; the rest keeps its value. */
export type ScenarioChange = Partial<Scenario>;

export type TestStandin = {
  readonly url: string;
  scenario: (scenario: ScenarioChange) => Promise<void>;
  /** The requests the services received since the last reset, oldest first, as paths. */
  requests: () => Promise<string[]>;
  /** A document as the services serve it. */
  get: <T = unknown>(path: string) => Promise<T>;
  /** A body as the services serve it, undecoded. */
  text: (path: string) => Promise<string>;
  /** Default scenario, empty request log. */
  reset: () => Promise<void>;
};

/** Starts one stand-in for the file, points the settings at it and resets it before each test. */
export function withTestStandin(): TestStandin {
  let running: RunningStandin | undefined;
  const base = () => {
    if (!running) throw new Error('The stand-in is not running');
    return running.url;
  };
  const control = (path: string, body?: unknown) =>
    nodeFetch(`${base()}/__standin/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  beforeAll(async () => {
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
    running = await startStandin({ port: 0 });
    Object.assign(settings, readSettings(running.url));
  });
  beforeEach(async () => {
    await control('reset', {});
  });
  afterAll(async () => {
    await running?.close();
  });

  return {
    get url() {
      return base();
    },
    scenario: async (scenario) => {
      const response = await control('scenario', scenario);
      if (!response.ok) throw new Error(`Scenario refused: ${response.status}`);
    },
    requests: async () => {
      const list = (await (await control('requests')).json()) as RecordedRequest[];
      return list.map((request) => request.url.replace(base(), ''));
    },
    get: async (path) => (await (await nodeFetch(`${base()}${path}`)).json()) as never,
    text: async (path) => (await nodeFetch(`${base()}${path}`)).text(),
    reset: async () => {
      await control('reset', {});
    },
  };
}
