/**
 * @jest-environment jsdom
 */
import { pushService } from './pushToken.web';
import { reducedMotion } from './reducedMotion.web';
import { share } from './share.web';
import { urlOpener } from './urlOpener.web';

describe('URL opener on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://video.example/watch?v=abc', true],
    ['mailto:contato@vantor.example', true],
    ['vnd.youtube:abc', false],
    ['javascript:alert(1)', false],
  ])('%s can be opened: %p', async (url, openable) => {
    // Returning null is enough because the opener ignores the window it gets back; the spy also
    // keeps jsdom's unimplemented `open` from being called.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(openable);
    await urlOpener.openURL(url);
    // Compares the whole list of calls, so a refused address must cause none. `openURL` still
    // resolves for it on the web, which is why the line above needs no catch.
    expect(open.mock.calls).toEqual(openable ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});

describe('sharing on the web without a share sheet', () => {
  const link = { message: 'Tatu Blindado https://vantor.example/time/tatu-blindado' };
  let writeText: jest.Mock;
  beforeEach(() => {
    writeText = jest.fn(async () => undefined);
    // jsdom has no clipboard of its own. The property is configurable because this hook defines it
    // anew for every test, and a fixed one would throw the second time.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // Also missing in jsdom. It answers false by default, so a 'copied' result in the first group
    // can come only from the clipboard.
    document.execCommand = jest.fn(() => false);
  });

  it.each([
    ['the message alone', link, link.message],
    [
      'the address after the title',
      { message: 'Final', url: 'https://v.example/f' },
      'Final https://v.example/f',
    ],
  ])('copies %s, the address once, and says it copied', async (_case, content, copied) => {
    // Missing parts are filtered out before joining: a message without an address gets no trailing
    // space, while 'Final' and the address are joined by one.
    await expect(share(content)).resolves.toEqual({ action: 'copied' });
    expect(writeText.mock.calls).toEqual([[copied]]);
  });

  it.each([
    ['the copy command works', true, 'copied'],
    ['nothing can copy', false, 'copyFailed'],
  ])('when the clipboard refuses and %s, says %s', async (_case, commandWorks, action) => {
    // The rejection is what sends the copy on to the hidden text field and the older command.
    writeText.mockRejectedValue(new Error('not focused'));
    jest.mocked(document.execCommand).mockReturnValue(commandWorks);
    await expect(share(link)).resolves.toEqual({ action });
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    // The field is removed whether the command worked or not; one left behind would pile up in the
    // page with each share.
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('push on the web', () => {
  it('has no platform to register as and hands out no token', async () => {
    const listener = jest.fn();
    // Subscribes and unsubscribes at once, which also proves that the returned value can be
    // called.
    pushService.subscribeTokens(listener)();
    await Promise.resolve();
    expect(pushService.platform).toBeNull();
    expect(pushService.configured).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('reduced motion on the web', () => {
  const original = window.matchMedia;
  afterEach(() => {
    window.matchMedia = original;
  });

  it('reads prefers-reduced-motion and follows its changes', () => {
    // Filled by the fake `addEventListener`, so the test can play the browser and send a change
    // itself.
    let onChange: ((event: { matches: boolean }) => void) | undefined;
    const query = {
      matches: true,
      addEventListener: jest.fn((_: string, listener: typeof onChange) => (onChange = listener)),
      removeEventListener: jest.fn(),
    };
    window.matchMedia = jest.fn(() => query) as unknown as typeof window.matchMedia;
    expect(reducedMotion.isReduced()).toBe(true);
    expect(window.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    const seen: boolean[] = [];
    const unsubscribe = reducedMotion.subscribe((value) => seen.push(value));
    // The fake query still says `matches: true`, so the false seen below can come only from the
    // event.
    onChange?.({ matches: false });
    unsubscribe();
    expect(seen).toEqual([false]);
    // Needs the very function that was added: `removeEventListener` ignores a different one, and
    // the listener would stay attached.
    expect(query.removeEventListener).toHaveBeenCalledWith('change', onChange);
  });

  it('counts motion as allowed where the browser cannot tell', () => {
    window.matchMedia = undefined as unknown as typeof window.matchMedia;
    expect(reducedMotion.isReduced()).toBe(false);
    // Calls the returned unsubscribe as well, since callers run it without knowing whether
    // anything was attached.
    expect(() => reducedMotion.subscribe(() => {})()).not.toThrow();
  });
});
