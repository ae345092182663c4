import { WEBVIEW_DARK_STYLE } from '@/components/webPage/pageBuilder';

import { articleBody, articlePage, nextPageHeight } from './articlePage';
import { ARTICLE_STYLE } from './articleStyle';

describe('articleBody', () => {
  it('is the body when there is one, else the player of the video, else nothing', () => {
    expect(articleBody({ bodyFull: '<p>Olá</p>', media: { type: 'video', original: 'x' } })).toBe(
      '<p>Olá</p>',
    );
    // The id keeps its underscore and hyphen and ends at the `&`, so `t=3` stays out of the
    // player's address.
    expect(
      articleBody({
        bodyFull: null,
        media: { type: 'video', original: 'https://v.example/watch?v=a1_B-2&t=3' },
      }),
    ).toMatch(/src="[^"]*\/embed\/a1_B-2\?rel=0&autoplay=1&controls=0"/);
    expect(articleBody({ bodyFull: null, media: { type: 'image' } })).toBe('');
  });

  it('puts the body in a page with the article look, the footer and the height report', () => {
    const page = articlePage({ bodyFull: '<p id="corpo">Olá</p>' });
    expect(page).toContain('<p id="corpo">Olá</p>');
    expect(page).toContain('esp-news-detail-content__quote--text');
    expect(page).toContain('class="footer"');
    expect(page).toContain('height-wrapper');
  });
});

describe('nextPageHeight', () => {
  // Window 740, the view drawn 20 taller than the page, at most 20000.
  it.each([
    ['a taller page', 740, '2400', 2400],
    ['a page shorter than the window', 2400, '300', 740],
    ['an empty title', 2400, '', 740],
    ['a title that is no number', 2400, 'Notícia', 740],
    ['the view filled by its own addition', 2400, '2420', 2400],
    ['growth past the addition', 2400, '2421', 2421],
    ['a shrinking page', 2400, '2390', 2390],
    ['a page past the maximum', 2400, '636448', 20000],
  ])('%s: from %p, title %p gives %p', (_case, current, title, expected) => {
    // The maximum is passed in, so the setting cannot sway the cases. From 2400 a report of 2420
    // is within the addition of 20 and ignored; 2421 is taken whole.
    expect(nextPageHeight(current, title, 740, 20, 20000)).toBe(expected);
  });

  it('stops a page that grows with its view at the maximum', () => {
    // A 100vh block: each report is the view's height plus the page margins.
    let height = 740;
    // Each report is 80 above the height, past the ignored 20, so it climbs from 740 by 80 a round
    // and meets the maximum in round 241.
    for (let report = 0; report < 2000; report += 1) {
      height = nextPageHeight(height, String(height + 20 + 60), 740, 20, 20000);
    }
    expect(height).toBe(20000);
  });
});

// The faces come from the font service; without it (offline, or the service down) a page falls
// back to a face of the same kind, not the browser's default serif.
it.each([
  ['the article', ARTICLE_STYLE],
  ['the biographies', WEBVIEW_DARK_STYLE],
])('the styles of %s name a generic family after every font', (_, style) => {
  const families = [...style.matchAll(/font-family: ([^;]+);/g)].map(([, value]) => value);
  expect(families.length).toBeGreaterThan(0);
  for (const family of families.filter((value) => value !== 'inherit')) {
    expect(family).toMatch(/, (sans-serif|serif)$/);
  }
});
