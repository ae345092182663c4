import { expect, test } from './fixtures';
import { expectAddresses, expectCachingAndCompression, expectSecurityHeaders } from './hostRules';

test('web host: the app page only at the app addresses, 404 for files that are not there', async ({
  request,
  standin,
}) => {
  await expectAddresses(request, standin.url);
});

test('web host: the page, a script and a service answer carry their caching and security headers', async ({
  page,
  request,
  standin,
}) => {
  await expectCachingAndCompression(request, standin.url);

  // The page's own policy: own origin and services, its inline scripts by their hash only.
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+;/);
  expect(policy).toContain("default-src 'self'");
  expect(policy?.split(';').find((rule) => rule.trim().startsWith('script-src'))).not.toContain(
    'unsafe',
  );

  // A service stays open to pages of any origin and is never kept.
  const news = await request.get(`${standin.url}/api/v2/news?size=1`);
  expect(news.headers()['access-control-allow-origin']).toBe('*');
  expect(news.headers()['cache-control']).toBe('no-store');
  const shell = await request.get(`${standin.url}/`);
  expectSecurityHeaders(shell.headers());
});

test('web app: Chromium finds it installable, with its manifest and icons', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-spotlight')).toBeVisible();
  const session = await context.newCDPSession(page);
  const { errors, url } = await session.send('Page.getAppManifest');
  expect({ url, errors }).toEqual({
    url: expect.stringMatching(/\/manifest\.webmanifest$/),
    errors: [],
  });
  const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
  // A test browser's context is a private window, where nothing installs: that says nothing of the app.
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
  const icon = await page.request.get('/apple-touch-icon.png');
  expect(icon.headers()['content-type']).toBe('image/png');
});

test.describe('the page’s first requests', () => {
  // The page's own requests only: a service worker installing would fetch the scripts again.
  test.use({ serviceWorkers: 'block' });

  test('web page: a start at a record’s address asks once for each first document and for the screens’ code, every preload taken', async ({
    page,
    request,
    standin,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await page.goto('/calendario');
    await expect(page.getByTestId('calendar-screen')).toBeVisible();
    const preloads = await page
      .locator('link[rel="preload"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    const chunk = preloads.find((address) => /\/otherScreens-[0-9a-f]+\.js$/.test(address));
    expect(chunk).toBeDefined();
    expect(preloads.length).toBeGreaterThan(1);
    // Chromium names a preload that nothing took within a few seconds.
    await page.waitForTimeout(3500);
    const asked = (await (await request.get(`${standin.url}/__standin/requests`)).json()) as {
      url: string;
    }[];
    const times = (address: string) =>
      asked.filter(({ url }) => new URL(url, standin.url).href === address).length;
    expect(Object.fromEntries(preloads.map((address) => [address, times(address)]))).toEqual(
      Object.fromEntries(preloads.map((address) => [address, 1])),
    );
    expect(warnings.filter((text) => /preload/i.test(text))).toEqual([]);
  });
});
