/*
 * Follows a live series from the home banner to its screen, into full screen and out again, and
 * back home. The video is judged by the address and size of its iframe, and full screen by the
 * series header leaving and returning. The screen is turned by swapping the viewport's width and
 * height.
 */
import { expect, test } from './fixtures';
import { focusedScene } from './inspect';

test('live: from the home live banner, the stream framed under the series header', async ({
  page,
  standin,
}) => {
  await page.goto('/');

  const banner = page.getByRole('button', { name: /^AO VIVO / });
  await expect(banner.last()).toBeVisible();
  await banner.last().click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('LiveMatch');

  await expect(page.getByTestId('series-header')).toBeVisible();
  await expect(page.getByText('ASSISTA À PARTIDA AO VIVO', { exact: true })).toBeVisible();
  const frame = page.locator('iframe[title="ASSISTA À PARTIDA AO VIVO"]');
  // The embed path must hold one id without a slash or question mark, then a query that ends in
  // showinfo=0.
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(`^${standin.url}/video/embed/[^/?]+\\?.*&showinfo=0$`),
  );
  // A 16:9 player 20 in from each side of the 360-wide screen.
  const box = await frame.boundingBox();
  // 360 less 20 on each side is 320, and 320 × 9 / 16 is 180; a precision of 0 allows a difference
  // below half a pixel.
  expect(box?.width).toBeCloseTo(320, 0);
  expect(box?.height).toBeCloseTo(180, 0);
  // The outlined frame holds the video, its edges just outside the video's.
  const outline = (await page.getByTestId('live-frame').boundingBox())!;
  expect(outline.x).toBeLessThanOrEqual(box!.x);
  expect(outline.x + outline.width).toBeGreaterThanOrEqual(box!.x + box!.width);
  // At most 2 wider than the video in all, which leaves room for a thin line on each side.
  expect(outline.width).toBeLessThanOrEqual(box!.width + 2);
  await expect(frame.contentFrame().locator('body')).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/e2e/live-windowed.png' });

  await page.getByRole('button', { name: 'TELA CHEIA' }).click();
  await expect(page.getByTestId('series-header')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/live-full-screen.png' });
  // Turned sideways the video stands alone; upright again, the way back returns.
  const leave = page.getByRole('button', { name: 'DESABILITAR TELA CHEIA' });
  await page.setViewportSize({ width: 740, height: 360 });
  // The button goes while sideways but full screen stays on, so it is there to tap once upright.
  await expect(leave).toHaveCount(0);
  await page.setViewportSize({ width: 360, height: 740 });
  await leave.click();
  await expect(page.getByTestId('series-header')).toBeVisible();

  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('home');
});
