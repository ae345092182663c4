import { withTestStandin } from '../../test/standin';

import { EARLY_GET_KEEP_MS, getJson, startGetEarly } from './http';

const standin = withTestStandin();
const path = '/api/v2/news?size=3';
const url = () => `${standin.url}${path}`;

describe('one GET per address while it is pending', () => {
  it('callers asking meanwhile share the answer; once it is in, the next caller asks again', async () => {
    await standin.scenario({ latencyMs: 100 });
    const [first, second] = await Promise.all([getJson(url()), getJson(url())]);
    expect(second).toBe(first);
    expect(await standin.requests()).toEqual([path]);

    await getJson(url());
    expect(await standin.requests()).toEqual([path, path]);
  });

  it('a shared failure fails every caller, and the next caller asks again', async () => {
    await standin.scenario({
      latencyMs: 50,
      faults: [{ path: '/api/v2/news', kind: 'status500' }],
    });
    const both = [getJson(url()), getJson(url())];
    await expect(both[0]).rejects.toThrow(/500/);
    await expect(both[1]).rejects.toThrow(/500/);
    await standin.scenario({ faults: [] });
    await expect(getJson(url())).resolves.toHaveProperty('news');
    expect(await standin.requests()).toEqual([path, path]);
  });
});

describe('GETs started early', () => {
  afterEach(() => jest.useRealTimers());

  it('the first caller takes the early answer, later callers ask again', async () => {
    startGetEarly(url());
    await new Promise((resolve) => setTimeout(resolve, 100));
    await getJson(url());
    expect(await standin.requests()).toEqual([path]);
    await getJson(url());
    expect(await standin.requests()).toEqual([path, path]);
  });

  it('a failed early start is asked again by its caller', async () => {
    await standin.scenario({ faults: [{ path: '/api/v2/news', kind: 'drop' }] });
    startGetEarly(url());
    await new Promise((resolve) => setTimeout(resolve, 100));
    await standin.scenario({ faults: [] });
    await expect(getJson(url())).resolves.toHaveProperty('news');
    expect(await standin.requests()).toEqual([path, path]);
  });

  it('an early answer nobody asked for in time is not handed out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
    startGetEarly(url());
    await new Promise((resolve) => setTimeout(resolve, 100));
    jest.setSystemTime(Date.now() + EARLY_GET_KEEP_MS + 1);
    await getJson(url());
    expect(await standin.requests()).toEqual([path, path]);
  });
});
