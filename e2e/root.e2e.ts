/*
 * Opens the web build and checks that its root shows in a window of the configured 360 by 740.
 */
import { expect, test } from './fixtures';

test('the web build opens on a phone-sized screen and shows the root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('root')).toBeVisible();
  const size = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  expect(size).toEqual({ width: 360, height: 740 });
});
