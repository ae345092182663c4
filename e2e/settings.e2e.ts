import { expect, test } from './fixtures';

const SWITCHES = [
  'Início de série, notificações',
  'Marbolt, notificações',
  'Kolvara, notificações',
];

/**
 * Gives the stored text, or null while the key is unset; local storage holds strings, hence the
 * comparison with 'false' in quotes.
 */
const storedFlag = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.localStorage.getItem('@settingMarbolt:enabled'));

test('settings: the topics start on; in the browser a flip is kept, nothing registers, and the note says why', async ({
  page,
  request,
  standin,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();

  await expect(page.getByText('NOTIFICAÇÕES', { exact: true })).toBeVisible();
  await expect(page.getByText('MENU', { exact: true })).toBeVisible();
  for (const name of SWITCHES) {
    await expect(page.getByRole('switch', { name })).toBeChecked();
  }
  await expect(page.getByTestId('settings-push-note')).toHaveText(
    /As notificações chegam com o app para Android/,
  );
  await expect(page.getByRole('link', { name: 'Abrir YouTube' })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/settings.png' });

  // Off then on quickly, then off: each flip is kept at once, also over a reload.
  const marbolt = page.getByRole('switch', { name: 'Marbolt, notificações' });
  // Starting from on, three clicks go off, on, off. Nothing is awaited between them but the clicks
  // themselves, so a late write of the middle state would show up as a wrong final value.
  await marbolt.click();
  await marbolt.click();
  await marbolt.click();
  await expect(marbolt).not.toBeChecked();
  // The write must be seen before the reload, which could otherwise come ahead of it.
  await expect.poll(() => storedFlag(page)).toBe('false');
  await page.reload();
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Marbolt, notificações' })).not.toBeChecked();

  // A browser has no push token: neither the start nor the flips registered anything.
  const registrations = await (await request.get(`${standin.url}/__standin/registrations`)).json();
  const sent = await (await request.get(`${standin.url}/__standin/requests`)).json();
  // An empty list alone would not show a call that was sent but not recorded as a registration, so
  // the addresses of all logged requests are searched as well.
  expect(registrations).toEqual([]);
  expect(sent.filter(({ url }: { url: string }) => url.startsWith('/register/'))).toEqual([]);

  await page.getByText('TERMOS DE USO', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/e2e/settings-scrolled.png' });
});
