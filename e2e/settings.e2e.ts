/*
 * Checks that the notification switches start on and that turning one off is sent to the
 * registration endpoint. The switch is seen to change first, then the standin server's record of
 * registrations is polled for the matching body.
 */
import { expect, test } from './fixtures';

/**
 * Accessible names of the switches, as a screen reader would announce them.
 */
const SWITCHES = [
  'Início de série, notificações',
  'Marbolt, notificações',
  'Kolvara, notificações',
];

test('settings: the topics start on, a flip reaches the registration endpoint', async ({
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
  await expect(page.getByRole('link', { name: 'Abrir YouTube' })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/settings.png' });

  const marbolt = page.getByRole('switch', { name: 'Marbolt, notificações' });
  await marbolt.click();
  await expect(marbolt).not.toBeChecked();

  // The switch can move before its request is recorded, hence the poll. One equal entry is enough,
  // so registrations sent for other reasons do not disturb the check.
  await expect
    .poll(async () => {
      const received = await (await request.get(`${standin.url}/__standin/registrations`)).json();
      return received.map((body: { setAttribute: unknown }) => body.setAttribute);
    })
    .toContainEqual({ enabled: false, topic: 'marbolt', setting: true });

  await page.getByText('TERMOS DE USO', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/e2e/settings-scrolled.png' });
});
