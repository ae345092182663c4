/**
 * @jest-environment jsdom
 */
import { BRIDGE_SCRIPT, BRIDGE_TAG } from './webViewBridge';

// Runs the bridge script in the test page itself and reads its messages from a spy on
// window.postMessage. A window without a frame around it is its own parent, so messages to the
// parent land on the spy too.
describe('bridge inside a framed page', () => {
  let post: jest.SpyInstance;

  beforeEach(() => {
    document.head.innerHTML = '<title>12</title>';
    document.body.innerHTML =
      '<a id="out" href="https://vantor.example/noticias/abc"><span id="inner">ler</span></a><a id="anchor" href="#parte">parte</a>';
    post = jest.spyOn(window, 'postMessage').mockImplementation(() => {});
    // Runs last in the setup: the script posts its first state message as it starts, so the title
    // and the spy must already be there.
    new Function(BRIDGE_SCRIPT)();
  });
  afterEach(() => jest.restoreAllMocks());

  const messages = () => post.mock.calls.map(([message]) => message);

  it('reports the page as loading when it starts', () => {
    expect(messages()[0]).toEqual(
      expect.objectContaining({ tag: BRIDGE_TAG, kind: 'state', loading: true, title: '12' }),
    );
  });

  it('asks the app before following a link, also from inside the link', () => {
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Dispatched on the span, so the link is found only if the script looks upward from the
    // click's target.
    document.getElementById('inner')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(messages()).toContainEqual(
      expect.objectContaining({ kind: 'navigate', url: 'https://vantor.example/noticias/abc' }),
    );
  });

  it('leaves jumps inside the page to the page', () => {
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('anchor')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(messages().some((message) => message.kind === 'navigate')).toBe(false);
  });

  it('reports each fragment change with the current title', () => {
    // The title changes before the event; the report must carry "480", read at that moment, and
    // not the "12" from the start.
    document.title = '480';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(messages()).toContainEqual(
      expect.objectContaining({ kind: 'state', loading: false, title: '480' }),
    );
  });
});
