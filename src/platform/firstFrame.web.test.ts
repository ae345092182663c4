/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIRST_FRAME_ID, FIRST_FRAME_KEY, firstFrame } from './firstFrame.web';
import { keyValueStore } from './keyValueStore.web';

// The page's opening script, run as the next start's page runs it before the app's code.
const page = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
/**
 * Captures the script's body. A page without a script of this id has no match, and the whole suite
 * fails here at load.
 */
const restoreScript = /<script id="first-frame-restore">([\s\S]*?)<\/script>/.exec(page)![1];

/**
 * Only the first key gets a stored text before each test; the second stays absent, so a frame is
 * also tied to a text that did not exist when it was drawn.
 */
const INPUTS = ['@offlineCopy:shared', '@spoilerFreeMode:enabled'];

/**
 * Sets up what `keep` reads: the build's name in the head, the view rules in the style element's
 * sheet, and a root with one visible card beside a hidden block, an iframe and a script that the
 * copy must lose.
 */
function drawHome(build = 'index-1.js') {
  document.head.innerHTML = `<meta name="app-build" content="${build}"><style id="react-native-stylesheet"></style>`;
  const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet!;
  sheet.insertRule('.r-title{color:white}');
  document.body.innerHTML =
    '<div id="root"><div class="r-title" data-testid="news-card">Manchete</div>' +
    '<div style="display:none">Outra aba</div><iframe src="/x"></iframe><script>1</script></div>';
}

// The frame is drawn in a closed shadow root: the test keeps the root the page gets.
let drawing: ShadowRoot | undefined;
/**
 * The native method is held before it is replaced, so the replacement can still create the real
 * root and note it on the way out.
 */
const attachShadow = Element.prototype.attachShadow;
Element.prototype.attachShadow = function attach(this: Element, init: ShadowRootInit) {
  drawing = attachShadow.call(this, init);
  return drawing;
};

/** The next start's page up to the app's code: what it shows, if anything. */
function reopen(): HTMLElement | null {
  // Only the body is replaced: the build's name in the head and the kept frame in localStorage
  // carry over to the new page. Clearing `drawing` keeps an earlier root from passing for this
  // one's.
  document.body.innerHTML = '<div id="root"></div>';
  drawing = undefined;
  // Markup set through innerHTML does not run its scripts, so the body is run as a function,
  // afresh on each call.
  new Function(restoreScript)();
  return document.getElementById(FIRST_FRAME_ID);
}

const setWidth = (width: number) =>
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });

const COPY = '{"news":[1]}';

// Undoes what single cases change, such as the address `/calendario` and the width 412. The text
// goes in through the store and not straight into localStorage, because a frame is compared by the
// store's write stamps.
beforeEach(async () => {
  localStorage.clear();
  await keyValueStore.setItem(INPUTS[0], COPY);
  window.history.replaceState(null, '', '/');
  setWidth(360);
});

describe('the first frame kept for the next start on the web', () => {
  it('is shown as the home was drawn, without what was hidden or would run, out of reach', () => {
    drawHome();
    firstFrame.keep(INPUTS);
    const frame = reopen();
    expect(frame?.hasAttribute('inert')).toBe(true);
    expect(drawing!.querySelector('[data-testid="news-card"]')?.textContent).toBe('Manchete');
    expect(drawing!.textContent).not.toContain('Outra aba');
    expect(drawing!.querySelector('iframe, script')).toBeNull();
    expect(drawing!.querySelector('style')!.textContent).toContain('.r-title');
    // Out of reach of the page's queries.
    expect(frame!.shadowRoot).toBeNull();
  });

  it.each([
    ['at another address', () => window.history.replaceState(null, '', '/calendario')],
    ['at another page size', () => setWidth(412)],
    ['by another build', () => drawHome('index-2.js')],
    ['once a stored text it was drawn from changed', () => keyValueStore.setItem(INPUTS[0], '{}')],
    ['once one appeared', () => keyValueStore.setItem(INPUTS[1], 'true')],
    ['when the kept text is unreadable', () => localStorage.setItem(FIRST_FRAME_KEY, '{"vers')],
  ])('is not shown %s', async (_case, change) => {
    drawHome();
    firstFrame.keep(INPUTS);
    // The change falls between keeping and reopening. A build changed by `drawHome` survives the
    // reopening because it sits in the head.
    await change();
    expect(reopen()).toBeNull();
  });

  it('is shown as drawn where HTML would read the markup otherwise (a button within a button)', () => {
    drawHome();
    // Built with DOM calls, since the HTML parser would close the outer button on meeting the
    // inner one and the nesting under test would never exist.
    document.getElementById('root')!.innerHTML = '';
    const banner = document.createElement('button');
    banner.dataset.testid = 'banner';
    banner.append('AO VIVO', Object.assign(document.createElement('button'), { textContent: '?' }));
    banner.append(Object.assign(document.createElement('div'), { textContent: 'TTB' }));
    document.getElementById('root')!.append(banner);
    firstFrame.keep(INPUTS);

    reopen();
    const kept = drawing!.querySelector('[data-testid="banner"]')!;
    // The banner sits directly in the shadow root because only the root's children are kept, not
    // the root element itself.
    expect(kept.parentNode).toBe(drawing);
    expect(kept.textContent).toBe('AO VIVO?TTB');
    expect(kept.querySelector('button')?.textContent).toBe('?');
  });

  it('keeps what lies past the screen as empty boxes of their size, and all that meets it', () => {
    Object.defineProperty(window, 'innerHeight', { value: 740, configurable: true });
    drawHome();
    document.body.innerHTML =
      '<div id="root"><div id="list">' +
      '<div id="seen"><span>Manchete</span></div>' +
      '<div id="below"><span>Abaixo da dobra</span></div>' +
      '<div id="aside"><span>Ao lado</span></div>' +
      // An empty box whose content is drawn on screen beyond it.
      '<div id="wrapper"><div id="overlay"><span>Por cima</span></div></div>' +
      '</div></div>';
    // The screen is 360 by 740. `seen` runs from 600 to 800 and crosses the bottom edge, so it
    // stays whole; `below` starts at 800 and `aside` at left 360, both past an edge. `wrapper` has
    // no area, but its overlay at 100 is on screen, so neither may be emptied.
    const boxes: Record<string, [left: number, top: number, width: number, height: number]> = {
      root: [0, 0, 360, 740],
      list: [0, 0, 360, 1600],
      seen: [0, 600, 360, 200],
      below: [0, 800, 360, 200],
      aside: [360, 0, 360, 200],
      wrapper: [0, 0, 0, 0],
      overlay: [0, 100, 360, 50],
    };
    jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function box(
      this: Element,
    ) {
      // The spans have no id and take their parent's box.
      const [left, top, width, height] = boxes[this.id] ?? boxes[this.parentElement!.id];
      return { left, top, width, height, right: left + width, bottom: top + height } as DOMRect;
    });
    firstFrame.keep(INPUTS);
    jest.restoreAllMocks();

    reopen();
    expect(drawing!.textContent).toContain('Manchete');
    expect(drawing!.textContent).toContain('Por cima');
    expect(drawing!.textContent).not.toContain('Abaixo da dobra');
    expect(drawing!.textContent).not.toContain('Ao lado');
    const below = drawing!.getElementById('below')!;
    expect(below.childNodes).toHaveLength(0);
    expect([below.style.height, below.style.maxHeight, below.style.width]).toEqual([
      '200px',
      '200px',
      '360px',
    ]);
  });

  // The stamp has to depend on the text and not on the act of writing, or each refresh with
  // unchanged data would discard the frame.
  it('is still shown after a write of the same text', async () => {
    drawHome();
    firstFrame.keep(INPUTS);
    await keyValueStore.setItem(INPUTS[0], COPY);
    expect(reopen()).not.toBeNull();
  });

  it('goes when the app has drawn, and a tap made on it reaches what the app drew there', async () => {
    jest.useFakeTimers();
    drawHome();
    firstFrame.keep(INPUTS);
    reopen();
    // Made while the kept frame is up: the page's script notes the place on the frame, and
    // `dismiss` reads it back from there.
    document.dispatchEvent(new MouseEvent('click', { clientX: 40, clientY: 600 }));
    const card = document.createElement('div');
    const pressed = jest.fn();
    card.addEventListener('click', pressed);
    // jsdom does no layout and cannot find an element by its place, so the lookup is answered with
    // the card.
    document.elementFromPoint = jest.fn(() => card);

    firstFrame.loadPictures();
    firstFrame.dismiss();
    // The replayed click waits on a zero timer and the removal on a promise followed by an
    // animation frame; the async variant lets promise callbacks run between the timers.
    await jest.runAllTimersAsync();
    expect(document.getElementById(FIRST_FRAME_ID)).toBeNull();
    expect(document.elementFromPoint).toHaveBeenCalledWith(40, 600);
    expect(pressed).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // Neither `loadPictures` nor `dismiss` is called, so the removal comes from the page's own
  // script. The fake timers must be in place before `reopen`, which starts its timer.
  it('goes by itself should the app never draw', () => {
    jest.useFakeTimers();
    drawHome();
    firstFrame.keep(INPUTS);
    reopen();
    jest.advanceTimersByTime(10_000);
    expect(document.getElementById(FIRST_FRAME_ID)).toBeNull();
    jest.useRealTimers();
  });

  it('is not kept from a page showing a kept frame, nor after another tab wrote what it drew from', () => {
    drawHome();
    firstFrame.keep(INPUTS);
    reopen();
    // With the earlier frame deleted, a null afterwards proves that `keep` wrote nothing.
    localStorage.removeItem(FIRST_FRAME_KEY);
    firstFrame.keep(INPUTS);
    expect(localStorage.getItem(FIRST_FRAME_KEY)).toBeNull();

    drawHome();
    // The module remembers keys written by other tabs for as long as it is loaded, so after this
    // event `keep` refuses these inputs for good. A test that needs a kept frame has to stand
    // before this one.
    window.dispatchEvent(new StorageEvent('storage', { key: INPUTS[1] }));
    firstFrame.keep(INPUTS);
    expect(localStorage.getItem(FIRST_FRAME_KEY)).toBeNull();
  });
});
