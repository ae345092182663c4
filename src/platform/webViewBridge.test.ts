/**
 * @jest-environment jsdom
 */
import { BRIDGE_SCRIPT, BRIDGE_TAG } from './webViewBridge';

// The test page has no channels of its own: a port is anything with the prototype's method.
class FakePort {
  /**
   * Empty on purpose: the spy placed on the prototype records each call and the port it was made
   * on.
   */
  postMessage(_message: unknown) {}
}

describe('bridge inside a framed page', () => {
  let page: Window & typeof globalThis;
  let toPort: jest.SpyInstance;
  let toApp: jest.SpyInstance;

  // Plays the app's answer to the hello. The default source is the test window, the framed page's
  // parent, so it passes the bridge's sender check; any other source is ignored. The event is
  // built with the page's own MessageEvent, since the bridge reads source and ports through that
  // window's getters.
  const givePort = (source: Window | null = window) => {
    const port = new FakePort();
    const data = { tag: BRIDGE_TAG, kind: 'port' };
    page.dispatchEvent(
      new page.MessageEvent('message', { data, source, ports: [port as unknown as MessagePort] }),
    );
    return port;
  };

  // Each case gets a framed page of its own, whose parent is the app's window.
  beforeEach(() => {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    page = frame.contentWindow as Window & typeof globalThis;
    page.document.head.innerHTML = '<title>12</title>';
    page.document.body.innerHTML =
      '<a id="out" href="https://vantor.example/noticias/abc"><span id="inner">ler</span></a><a id="anchor" href="about:blank#parte">parte</a>';
    // The fake class and the spy must be in place before the script runs: the bridge takes
    // MessagePort.prototype.postMessage once, at its start, and would never see a later
    // replacement.
    Object.assign(page, { MessagePort: FakePort });
    toPort = jest.spyOn(FakePort.prototype, 'postMessage');
    toApp = jest.spyOn(window, 'postMessage').mockImplementation(() => {});
    const script = page.document.createElement('script');
    script.textContent = BRIDGE_SCRIPT;
    // Appending the script runs it at once, so the loading state is already queued and the hello
    // already sent when a test begins.
    page.document.head.appendChild(script);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    document.body.innerHTML = '';
  });

  const messages = () => toPort.mock.calls.map(([message]) => message);

  it('asks the app for its channel and sends it what happened before the channel came', () => {
    expect(toApp.mock.calls).toEqual([[{ tag: BRIDGE_TAG, kind: 'hello' }, '*']]);
    expect(messages()).toEqual([]);
    const port = givePort();
    expect(toPort.mock.contexts).toEqual([port]);
    expect(messages()[0]).toEqual(
      expect.objectContaining({ tag: BRIDGE_TAG, kind: 'state', loading: true, title: '12' }),
    );
  });

  it('keeps the first channel, and no later listener of the page sees one', () => {
    const seen = jest.fn();
    page.addEventListener('message', seen, true);
    page.addEventListener('message', seen);
    const first = givePort();
    givePort();
    // The bridge's capturing listener was registered first and stops the event for later ones,
    // even for the second port, which it then discards.
    expect(seen).not.toHaveBeenCalled();
    page.document.title = '480';
    page.dispatchEvent(new page.HashChangeEvent('hashchange'));
    expect(toPort.mock.contexts.every((port) => port === first)).toBe(true);
  });

  it('takes no channel from anyone but the app', () => {
    // A null source is not the parent, so the bridge returns before it looks at the ports and its
    // messages stay queued.
    givePort(null);
    page.dispatchEvent(new page.HashChangeEvent('hashchange'));
    expect(messages()).toEqual([]);
  });

  it("keeps a script's clicks on links from going anywhere, and asks the app about none", () => {
    givePort();
    // An event built by script has isTrusted false. The bridge climbs from the span to its link
    // and cancels the click, but sends navigate only for trusted ones.
    const click = new page.MouseEvent('click', { bubbles: true, cancelable: true });
    page.document.getElementById('inner')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(messages().some((message) => message.kind === 'navigate')).toBe(false);
  });

  it("takes a bare fragment for a jump within the page, though it resolves against the app's address", () => {
    givePort();
    page.document.body.innerHTML = '<a id="jump" href="#parte">ir</a><h3 id="parte">Parte</h3>';
    const scrolled = jest.fn();
    Object.assign(page.document.getElementById('parte')!, { scrollIntoView: scrolled });
    const click = new page.MouseEvent('click', { bubbles: true, cancelable: true });
    page.document.getElementById('jump')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(messages().some((message) => message.kind === 'navigate')).toBe(false);
  });

  it('leaves jumps inside the page to the page', () => {
    givePort();
    const click = new page.MouseEvent('click', { bubbles: true, cancelable: true });
    // Without its fragment the link equals the page's own about:blank, so the bridge returns
    // before cancelling the click.
    page.document.getElementById('anchor')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
  });

  it('reports each fragment change with the current title', () => {
    givePort();
    page.document.title = '480';
    page.dispatchEvent(new page.HashChangeEvent('hashchange'));
    // The queued loading state is among the messages too, so this looks for one match rather than
    // an exact list.
    expect(messages()).toContainEqual(
      expect.objectContaining({ kind: 'state', loading: false, title: '480' }),
    );
  });
});
