/*
 * Flips one notification switch under awkward answers from the registration endpoint and checks
 * the switch together with its stored flag. The first test holds back the answer to "off" until
 * "on" has been answered, and the last choice must win; the second has the flip refused, and the
 * switch must return. Faults are set through the standin server's scenario, each call replacing
 * the list before it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const MARBOLT = 'Marbolt, notificações';

const openSettings = async (page: Page) => {
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page.getByText('NOTIFICAÇÕES', { exact: true })).toBeVisible();
};

/**
 * Gives the stored text, or null while nothing has been written under the key.
 */
const storedFlag = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('@settingMarbolt:enabled'));

test('settings: off then on quickly, answered in reverse order, ends on, also after a reload', async ({
  page,
  request,
  standin,
}) => {
  const scenario = (faults: object[]) =>
    request.post(`${standin.url}/__standin/scenario`, { data: { faults } });
  await page.goto('/');
  await openSettings(page);
  const marbolt = page.getByRole('switch', { name: MARBOLT });
  await expect(marbolt).toBeChecked();

  // Two seconds hold the "off" answer back; the later pause of 2500 ms outlasts them, so the late
  // answer has landed before the final checks.
  await scenario([{ path: '/register/', kind: 'delay', delayMs: 2000 }]);
  await marbolt.click();
  await expect(marbolt).not.toBeChecked();
  // The request must have arrived while the delay is in force. Lifting the delay sooner could let
  // "off" be answered first, and nothing would be reversed.
  await expect
    .poll(async () => {
      const requests = await (await request.get(`${standin.url}/__standin/requests`)).json();
      return requests.filter(({ url }: { url: string }) => url.startsWith('/register/')).length;
    })
    .toBe(1);
  await scenario([]);
  await marbolt.click();
  await expect(marbolt).toBeChecked();
  await expect.poll(() => storedFlag(page)).toBe('true');

  // The off answer lands last: neither the flag nor the switch follow it.
  await page.waitForTimeout(2500);
  expect(await storedFlag(page)).toBe('true');
  await expect(marbolt).toBeChecked();

  await page.reload();
  await openSettings(page);
  await expect(page.getByRole('switch', { name: MARBOLT })).toBeChecked();
});

test('settings: a refused flip puts the switch back and says so', async ({
  page,
  request,
  standin,
}) => {
  await request.post(`${standin.url}/__standin/scenario`, {
    data: { faults: [{ path: '/register/', kind: 'status500' }] },
  });
  await page.goto('/');
  await openSettings(page);
  const marbolt = page.getByRole('switch', { name: MARBOLT });
  await marbolt.click();
  await expect(
    page.getByText('Não foi possível alterar esta notificação. Tente de novo.'),
  ).toBeVisible();
  await expect(marbolt).toBeChecked();
  // A refused flip writes nothing: the flag is still absent, not "true".
  expect(await storedFlag(page)).toBeNull();
  await page.screenshot({ path: 'test-results/e2e/settings-refused.png' });
});
