import { openBlankPage } from './blankPage';
import { expect, test } from './fixtures';

// Every key the app or its analytics library reads back from the page's storage, left there as
// no build of the app writes it: a text that does not parse, one of another shape, a huge one.
// The app starts with its content all the same, and nothing is thrown.

// Each case sets the storage from a blank page of the origin; a service worker would answer that
// address with the app itself, which would run there and write over what the case set.
test.use({ serviceWorkers: 'block' });

const TOKEN = '5a1c0e7d9b2f4c3a8e6d0b1f2a3c4d5e';
const MIXPANEL = (rest: string) => `MIXPANEL_${TOKEN}_${rest}`;

const EVENTS_QUEUE = MIXPANEL('/track/_QUEUE');

const HUGE = 2_000_000;
const hugeText = () => 'x'.repeat(HUGE);
const hugeList = (item: string) => `[${Array(Math.ceil(HUGE / (item.length + 1))).fill(item)}]`;
const hugeRecord = () => `{"a":"${'x'.repeat(HUGE)}"}`;

type Variants = { garbage: string; wrongShape: string; huge: () => string };

const text = (wrongShape = '{"a":1}'): Variants => ({
  garbage: '\u0000\uFFFD{"',
  wrongShape,
  huge: hugeText,
});
const list = (item: string): Variants => ({
  garbage: '[{"a":',
  wrongShape: '{"a":1}',
  huge: () => hugeList(item),
});
const record = (): Variants => ({ garbage: '{"a":', wrongShape: '[1,2]', huge: hugeRecord });

const KEYS: [string, Variants][] = [
  ['@HomeAlertVisibility:enabled', text()],
  ['@MyTeam:team', { ...record(), huge: () => `{"id":1,"slug":"x","name":"${'x'.repeat(HUGE)}"}` }],
  ['@spoilerFreeMode:enabled', text()],
  ['@spoilerFreeMode:revealed', list('"1"')],
  ['@settingLiveMatch:enabled', text()],
  ['@settingMarbolt:enabled', text()],
  ['@settingKolvara:enabled', text()],
  ['@offlineCopy:shared', { ...record(), wrongShape: '{"version":1,"content":{"rounds":{}}}' }],
  ['@analytics:pending', { ...list('{"name":"Home"}'), wrongShape: '[{"name":1,"properties":5}]' }],
  ['@DeviceId:value', text()],
  [MIXPANEL('/track/_QUEUE'), list('{"event":"x","properties":{}}')],
  [MIXPANEL('/engage/_QUEUE'), list('{"$set":{}}')],
  [MIXPANEL('/groups/_QUEUE'), list('{}')],
  [MIXPANEL('SUPER_PROPERTIES'), record()],
  [MIXPANEL('TIME_EVENTS'), record()],
  [MIXPANEL('PERSISTED_FLAG_VARIANTS'), record()],
  [MIXPANEL('DEVICE_ID'), text()],
  [MIXPANEL('DISTINCT_ID'), text()],
  [MIXPANEL('USER_ID'), text()],
  [MIXPANEL('OPT_OUT'), text()],
  [MIXPANEL('APP_HAS_OPENED_BEFORE'), text()],
];

for (const [key, variants] of KEYS) {
  test(`stored state: ${key} as garbage, of the wrong shape or huge never stops the app`, async ({
    page,
  }) => {
    for (const [variant, stored] of [
      ['garbage', variants.garbage],
      ['wrongShape', variants.wrongShape],
      ['huge', variants.huge()],
    ]) {
      await openBlankPage(page);
      await page.evaluate(
        ([name, value]) => {
          localStorage.clear();
          localStorage.setItem(name, value);
        },
        [key, stored],
      );
      await page.goto('/');
      await expect(
        page.getByTestId('home-news-list').getByRole('button').first(),
        `${variant}: the home's news`,
      ).toBeVisible();
      // The analytics library starts once the first screen is up, reads what it kept and queues
      // the start's events: they are in its queue, whatever the queue held before.
      await expect
        .poll(
          () =>
            page.evaluate((queueKey) => {
              try {
                return JSON.parse(localStorage.getItem(queueKey) ?? '[]').length;
              } catch {
                return 0;
              }
            }, EVENTS_QUEUE),
          { message: `${variant}: the analytics queue`, timeout: 15_000 },
        )
        .toBeGreaterThan(0);
      const keys = await page.evaluate(() => Object.keys(localStorage));
      expect(keys.filter((name) => name.includes('undefined'))).toEqual([]);
    }
  });
}
