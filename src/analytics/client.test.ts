/*
 * Runs the analytics client through simulated app starts that share one in-memory device store, so
 * that events queued in one start can be seen going out in a later one. Each start gets its own
 * module instance, while every tracked event lands in the same mock.
 */
import type { KeyValueStore } from '@/platform/keyValueStore.types';

const mockTrack = jest.fn((..._args: unknown[]) => undefined);

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn(() => ({ init: () => Promise.resolve(), track: mockTrack })),
}));

// One device store kept across the two starts below.
const stored = new Map<string, string>();
const mockStore: KeyValueStore = {
  getItem: async (key) => stored.get(key) ?? null,
  setItem: async (key, value) => {
    stored.set(key, value);
  },
  removeItem: async (key) => {
    stored.delete(key);
  },
  multiGet: async (keys) => keys.map((key) => stored.get(key) ?? null),
};
// The factory runs when the client is first required inside `freshStart`, by which time
// `mockStore` is assigned; a static import of the client would run it too early.
jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: mockStore }));

type Client = typeof import('./client');
/**
 * Isolated modules give each call new `started`, `pending` and `sending` variables, as a reload
 * would; only `stored` and `mockTrack` carry over.
 */
const freshStart = (): Client => {
  let client: Client | undefined;
  jest.isolateModules(() => {
    client = jest.requireActual<Client>('./client');
  });
  return client!;
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('keeps the events of a start that ended before its client came in, and sends them next time', async () => {
  const first = freshStart();
  first.startAnalytics('token', 'http://collector');
  first.analyticsClient.trackWithProperties('My team chosen', { 'Team ID': 1 });
  // Lets the queued write reach the store; otherwise the second start could read it before the
  // event is there.
  await settle();
  // The page goes away here, before the client's code was loaded.

  const second = freshStart();
  second.startAnalytics('token', 'http://collector');
  second.analyticsClient.track('Home page viewed');
  second.loadAnalytics();
  await settle();
  await settle();
  expect(mockTrack.mock.calls).toEqual([
    ['My team chosen', { 'Team ID': 1 }],
    ['Home page viewed'],
  ]);

  // Sent once: a third start has nothing left to send.
  mockTrack.mockClear();
  const third = freshStart();
  third.startAnalytics('token', 'http://collector');
  third.loadAnalytics();
  await settle();
  await settle();
  expect(mockTrack).not.toHaveBeenCalled();
});

it('drops a kept copy that is not a list of events', async () => {
  // The cut-off JSON fails to parse, so the restored queue is empty and only the new event goes
  // out.
  stored.set('@analytics:pending', '{"name":');
  const client = freshStart();
  client.startAnalytics('token', 'http://collector');
  client.analyticsClient.track('Home page viewed');
  client.loadAnalytics();
  await settle();
  await settle();
  expect(mockTrack.mock.calls.at(-1)).toEqual(['Home page viewed']);
});
