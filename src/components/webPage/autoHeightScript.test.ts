/**
 * @jest-environment jsdom
 */
import { FRAMED_FLAG } from '@/platform/webPageStart';

import { FORCE_WEBVIEW_AUTO_HEIGHT } from './autoHeightScript';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
/**
 * The script lower-cases the user agent and looks for "android" in it, so this string skips the
 * video links while ANDROID gets them.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';

/**
 * Runs the script on a new body with title and fragment cleared, in the window all these tests
 * share. The script's load and resize listeners are not removed afterwards, so events in later
 * tests reach them too; listeners run in the order they were added, so the newest run writes the
 * title and fragment last.
 */
function runPage(body: string, userAgent: string) {
  jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  document.body.innerHTML = body;
  document.title = '';
  window.location.hash = '';
  new Function(FORCE_WEBVIEW_AUTO_HEIGHT)();
}

afterEach(() => jest.restoreAllMocks());

describe('auto-height script', () => {
  it('wraps the body and reports through title and fragment', () => {
    runPage('<p>a</p><p>b</p>', IPHONE);
    const wrapper = document.getElementById('height-wrapper')!;
    expect(document.body.children).toHaveLength(1);
    expect(wrapper.querySelectorAll('p')).toHaveLength(2);
    expect(document.title).toMatch(/^\d+$/);
    expect(window.location.hash).toBe('#1');
    window.dispatchEvent(new Event('resize'));
    expect(window.location.hash).toBe('#2');
  });

  it('in a browser frame reports through the title alone, adding no history entry', () => {
    // Cleared before counting, because runPage clears the fragment too and a change made there
    // would itself add a history entry.
    window.location.hash = '';
    const entries = window.history.length;
    (window as unknown as Record<string, unknown>)[FRAMED_FLAG] = true;
    try {
      runPage('<p>a</p>', IPHONE);
      window.dispatchEvent(new Event('resize'));
    } finally {
      // Each report reads the flag afresh, so leaving it set would keep later runs from writing
      // the fragment.
      delete (window as unknown as Record<string, unknown>)[FRAMED_FLAG];
    }
    expect(document.title).toMatch(/^\d+$/);
    expect(window.location.hash).toBe('');
    expect(window.history.length).toBe(entries);
  });

  it('puts each table in exactly one scrolling box once the page has loaded', () => {
    runPage('<table><tr><td>1</td></tr></table><div><table></table></div>', IPHONE);
    window.dispatchEvent(new Event('load'));
    // The second load finds each table's parent already carrying the class and must not wrap it
    // again.
    window.dispatchEvent(new Event('load'));
    const tables = Array.from(document.querySelectorAll('table'));
    expect(tables.map((table) => (table.parentNode as HTMLElement).className)).toEqual([
      'table-responsive',
      'table-responsive',
    ]);
    expect(document.querySelectorAll('.table-responsive .table-responsive')).toHaveLength(0);
  });

  // Only a paragraph's first iframe gets a link, so the second video has none, and neither has the
  // paragraph of plain text.
  it.each([
    ['Android', ANDROID, ['https://v.example/embed/one?showinfo=0&fullscreen=1']],
    ['iOS', IPHONE, []],
  ])('on %s links a paragraph video to the full-screen player', (_os, agent, links) => {
    runPage(
      '<p><iframe src="https://v.example/embed/one"></iframe><iframe src="https://v.example/embed/two"></iframe></p><p>texto</p>',
      agent,
    );
    const found = Array.from(document.querySelectorAll('.button-full-screen a.label-button'));
    expect(found.map((link) => link.getAttribute('href'))).toEqual(links);
    expect(found.every((link) => link.textContent === 'TELA CHEIA')).toBe(true);
  });
});
