import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const COPY_KEY = '@offlineCopy:shared';
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const SERVICES = (url: URL) => /^\/(api|bucket|static|image|history)\//.test(url.pathname);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
const isRecord = (value: Json): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values inside a part, outermost first. */
function* inside(value: Json): Generator<Json> {
  const queue: Json[] = [value];
  while (queue.length > 0) {
    const next = queue.shift()!;
    yield next;
    if (Array.isArray(next)) queue.push(...next);
    else if (isRecord(next)) queue.push(...Object.values(next));
  }
}

const DAMAGES: [string, (part: Json) => Json][] = [
  [
    'a null inside a list',
    (part) => {
      const list = [...inside(part)].find(Array.isArray)!;
      list.splice(0, 0, null);
      return part;
    },
  ],
  [
    'a nested field of the wrong type',
    (part) => {
      const nested = [...inside(part)].slice(1).find(isRecord)!;
      nested[Object.keys(nested)[0]] = { wrong: [1] };
      return part;
    },
  ],
  ['garbage', () => '<html>garbage</html>'],
  [
    'a part of another version',
    (part) => (Array.isArray(part) ? { items: part, version: 0 } : [part]),
  ],
];

/** One online run through every tab, until the offline copy has been kept; returns its text. */
async function keptCopy(page: Page): Promise<{ version: number; content: Record<string, Json> }> {
  await page.goto('/');
  await expect(page.getByTestId('home-spotlight')).toBeVisible();
  for (const name of ['Calendário', 'Classificação', 'Times']) await tab(page, name).click();
  await expect(page.getByTestId('team-tile').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key) !== null, COPY_KEY))
    .toBe(true);
  return JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), COPY_KEY))!);
}

/**
 * A start without network: the app draws, and each tab shows what the copy still holds or its
 * own offline state. A render that broke on the copy is reported as a console error, even where
 * a scene's boundary caught it; the browser's own notes of the refused requests are not.
 */
async function startsWell(page: Page, errors: string[]): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('root')).toBeVisible();
  for (const name of ['Notícias', 'Calendário', 'Classificação', 'Times']) {
    await tab(page, name).click({ force: true });
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId('root')).toBeVisible();
  expect(errors.splice(0).filter((text) => !text.startsWith('Failed to load resource'))).toEqual(
    [],
  );
}

const PARTS = ['championshipConfiguration', 'rounds', 'tournament', 'news', 'teams'];

for (const part of PARTS) {
  test(`a kept ${part} that is damaged never breaks a start`, async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const copy = await keptCopy(page);
    expect(Object.keys(copy.content)).toContain(part);
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => false,
      });
    });
    await page.route(SERVICES, (route) => route.abort('internetdisconnected'));
    for (const [name, damage] of DAMAGES) {
      await test.step(name, async () => {
        const damaged = structuredClone(copy);
        damaged.content[part] = damage(damaged.content[part]);
        await page.evaluate(
          ([key, text]) => {
            window.localStorage.clear();
            window.localStorage.setItem(key, text);
          },
          [COPY_KEY, JSON.stringify(damaged)] as const,
        );
        // This start and the next one.
        await startsWell(page, errors);
        await startsWell(page, errors);
      });
    }
  });
}
