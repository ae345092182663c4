import { expect, test } from './fixtures';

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

  await expect
    .poll(async () => {
      const received = await (await request.get(`${standin.url}/__standin/registrations`)).json();
      return received.map((body: { setAttribute: unknown }) => body.setAttribute);
    })
    .toContainEqual({ enabled: false, topic: 'marbolt', setting: true });

  await page.getByText('TERMOS DE USO', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/e2e/settings-scrolled.png' });
});

test('settings: each section title is pinned at the top in its turn as the menu scrolls', async ({
  page,
}) => {
  await page.goto('/menu');
  const pinnedAt = async (title: string) => {
    const box = (await page.getByText(title, { exact: true }).boundingBox())!;
    return box.y;
  };
  const top = await pinnedAt('NOTIFICAÇÕES');
  // What a fan sees at the pinned place: the title whose section is under it.
  const shownTitle = () =>
    page.evaluate((y) => document.elementFromPoint(180, y + 20)?.textContent ?? '', top);
  expect(await shownTitle()).toBe('NOTIFICAÇÕES');

  await page.mouse.move(180, 500);
  // Scrolled by as much as lies between the title and the pinned place, and a little more.
  await page.mouse.wheel(0, (await pinnedAt('RESULTADOS')) - top + 30);
  await expect.poll(shownTitle).toBe('RESULTADOS');
  await page.screenshot({ path: 'test-results/e2e/settings-pinned.png' });

  // At the end of the menu, the last title that reached the top is the one shown there.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  const reached: string[] = [];
  for (const title of ['RESULTADOS', 'MEU TIME', 'CANAIS']) {
    if ((await pinnedAt(title)) <= top + 1) reached.push(title);
  }
  expect(reached[0]).toBe('RESULTADOS');
  expect(await shownTitle()).toBe(reached.at(-1));
});
