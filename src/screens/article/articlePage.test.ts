import { articleBody, articlePage, reportedPageHeight } from './articlePage';

describe('articleBody', () => {
  it('is the body when there is one, else the player of the video, else nothing', () => {
    expect(articleBody({ bodyFull: '<p>Olá</p>', media: { type: 'video', original: 'x' } })).toBe(
      '<p>Olá</p>',
    );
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

describe('reportedPageHeight', () => {
  it.each([
    ['2400', 740, 2400],
    ['300', 740, 740],
    ['', 740, 740],
    ['Notícia', 740, 740],
  ])('title %p with a %p window gives %p', (title, windowHeight, expected) => {
    expect(reportedPageHeight(title, windowHeight)).toBe(expected);
  });
});
