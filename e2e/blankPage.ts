import type { Page } from '@playwright/test';

/**
 * Opens a blank page of the app's origin, where the app does not run: a journey sets the
 * origin's storage there as an earlier start or another site would have left it.
 */
export async function openBlankPage(page: Page): Promise<void> {
  await page.route('**/pagina-em-branco', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>em branco</title>' }),
  );
  await page.goto('/pagina-em-branco');
  await page.unroute('**/pagina-em-branco');
}
