/*
 * Checks that packaged pictures are fetched ahead once per file, and that failed files are asked
 * for again only after the connection returns. A mocked picture table feeds the module, a spy on
 * Image.prefetch records each address asked for, and a mocked connectivity source lets a case
 * announce going online or offline. Each case sets the spy's outcome, loads a fresh module, starts
 * the preload and lets the promises settle before it looks at the calls and at the listeners left.
 */
import { Image, PixelRatio } from 'react-native';

// The web build's shape: files on the app's own origin. Android's numbers ship in the app.
jest.mock('./images', () => ({
  images: {
    close: { uri: '/assets/close.png' },
    closeAgain: { uri: '/assets/close.png' },
    back: { uri: '/assets/back.png' },
    packagedInApp: 7,
  },
}));

/**
 * Jest hoists the mock factory below above this declaration and lets it use the name because it
 * starts with "mock". The array is read only when something subscribes, by which time it exists.
 */
const mockListeners: ((connected: boolean) => void)[] = [];
jest.mock('@/platform/connectivity', () => ({
  connectivity: {
    subscribe: (listener: (connected: boolean) => void) => {
      mockListeners.push(listener);
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  },
}));

type Module = typeof import('./preloadPictures.web');
// Each case starts the app afresh, as the start does: what failed before is the module's own
// state, and the pictures are taken at the screen's scale first.
const freshStart = (): Module => {
  // isolateModules runs its callback synchronously, so this is set by the time the lines after it
  // use it.
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./preloadPictures.web');
  });
  loaded!.takePackagedPicturesAtScreenScale();
  return loaded!;
};

describe('preloadPackagedPictures', () => {
  let prefetch: jest.SpyInstance;
  // Goes through a copy, since a listener may unsubscribe while it is called; splicing the live
  // array during the loop would skip the next listener.
  const report = (connected: boolean) =>
    [...mockListeners].forEach((listener) => listener(connected));
  const asked = () => prefetch.mock.calls.map(([address]) => address as string);
  // A zero timeout runs after the pending promise callbacks, so the rejections have been handled
  // by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // Emptied in place because the mocked subscribe holds this same array; the last case ends with
    // a listener still in it.
    mockListeners.length = 0;
    prefetch = jest.spyOn(Image, 'prefetch');
  });
  afterEach(() => jest.restoreAllMocks());

  it("asks once for each file at the screen's scale, and never again once they are in", async () => {
    expect(PixelRatio.get()).toBe(2);
    prefetch.mockResolvedValue(true);
    freshStart().preloadPackagedPictures();
    await settle();
    // Four entries give two requests: close and closeAgain share one file, and the numeric source
    // has no address to fetch.
    expect(asked()).toEqual(['/assets/close@2x.png', '/assets/back@2x.png']);
    expect(mockListeners).toHaveLength(0);
  });

  it('asks again for what failed offline once the device is back, and stops listening', async () => {
    prefetch.mockImplementation((address: string) =>
      address === '/assets/back@2x.png'
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(true),
    );
    freshStart().preloadPackagedPictures();
    await settle();
    report(false);
    expect(asked()).toHaveLength(2);

    // Must come before the report, which sets off the retry; otherwise the retry would fail again
    // and leave a listener.
    prefetch.mockResolvedValue(true);
    report(true);
    await settle();
    expect(asked().slice(2)).toEqual(['/assets/back@2x.png']);
    expect(mockListeners).toHaveLength(0);
  });

  it('does not ask again for a file refused while online until the connection comes back', async () => {
    prefetch.mockRejectedValue(new Error('not found'));
    freshStart().preloadPackagedPictures();
    await settle();
    report(true);
    expect(asked()).toHaveLength(2);
    // Both failures wait behind a single subscription, still held because no offline report came
    // before the online one.
    expect(mockListeners).toHaveLength(1);
  });
});
