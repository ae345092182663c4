/*
 * These tests pin how a picture's address becomes a proxy address and what the picture components
 * draw from it, including after a failed load. No picture is fetched on purpose: failures come
 * from firing the image's error event by hand, and connection changes come from a fake
 * `connectivity.subscribe`. The spies are undone after each test that may set them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { connectivity } from '@/platform/connectivity';

import { images } from './images';
import { imageToAkamai } from './imageToAkamai';
import { RemoteImage } from './RemoteImage';
import { RoundImage } from './RoundImage';

// Packaged pictures arrive in the web build's shape, an address on the app's own origin.
jest.mock('../../assets/logo_to_be_defined.png', () => ({
  uri: '/assets/assets/logo_to_be_defined.png',
}));

/**
 * Handed to `imageToAkamai` as its third argument, so the expected strings do not hang on the
 * app's settings.
 */
const PROXY = 'https://proxy.example/image';
/**
 * The space is deliberate test data: it must come out unchanged, since only `&` and `#` are
 * encoded.
 */
const PICTURE = 'https://cdn.example/a b.png';

describe('imageToAkamai', () => {
  // A resize needs both sides to be non-zero; 0 by 80, or a height alone, gives the plain address
  // rather than a half-filled `resize=`.
  it.each([
    ['no resize', undefined, `${PROXY}/?f=${PICTURE}`],
    ['a resize', { width: 120, height: 80 }, `${PROXY}/?f=${PICTURE}&resize=120:80`],
    ['a zero width', { width: 0, height: 80 }, `${PROXY}/?f=${PICTURE}`],
    ['a height only', { height: 80 }, `${PROXY}/?f=${PICTURE}`],
  ])('with %s', (_case, resize, expected) => {
    expect(imageToAkamai(PICTURE, resize, PROXY)).toBe(expected);
  });

  // Here `&` turns into %26 and `#` into %23, while `?` and `=` stay, so the only bare `&` left is
  // the one that starts `resize=4:2`.
  it('keeps an address holding & or # inside the f value', () => {
    expect(
      imageToAkamai('https://cdn.example/p.png?a=1&b=2#x', { width: 4, height: 2 }, PROXY),
    ).toBe(`${PROXY}/?f=https://cdn.example/p.png?a=1%26b=2%23x&resize=4:2`);
  });
});

describe('RemoteImage', () => {
  it('asks the proxy for a remote picture', () => {
    render(
      <RemoteImage testID="picture" source={{ uri: PICTURE }} resize={{ width: 10, height: 20 }} />,
    );
    expect(screen.getByTestId('picture').props.source.uri).toMatch(
      /\/image\/\?f=https:\/\/cdn\.example\/a b\.png&resize=10:20$/,
    );
  });

  it('draws a packaged picture as it is', () => {
    render(<RemoteImage testID="picture" source={images.logoToBeDefined} />);
    // `toBe` compares identity: the very object from `images` has to reach the drawn picture.
    expect(screen.getByTestId('picture').props.source).toBe(images.logoToBeDefined);
  });

  it('falls back for the address that failed, and tries a new address again', () => {
    const picture = (uri: string) => (
      <RemoteImage testID="picture" source={{ uri }} fallback={images.defaultPlayerPhoto} />
    );
    render(picture(PICTURE));
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('picture').props.source).toBe(images.defaultPlayerPhoto);

    // Rerendering keeps the same component mounted, so a failure remembered without its address
    // would wrongly hide this new picture too.
    screen.rerender(picture('https://cdn.example/other.png'));
    expect(screen.getByTestId('picture').props.source.uri).toMatch(
      /\?f=https:\/\/cdn\.example\/other\.png$/,
    );
  });
});

describe('RemoteImage across a lost connection', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Connectivity reports under the test's control; gives how to send one and who listens. */
  function fakeConnectivity() {
    // The array is handed out live, so a test can count who is still subscribed.
    const listeners: ((connected: boolean) => void)[] = [];
    jest.spyOn(connectivity, 'subscribe').mockImplementation((listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    });
    // Goes over a copy because a listener may unsubscribe while it is called; splicing the array
    // under `forEach` would skip the next listener.
    const report = (connected: boolean) =>
      act(() => [...listeners].forEach((listener) => listener(connected)));
    return { report, listeners };
  }

  const failedPicture = (error: string) => {
    render(
      <RemoteImage
        testID="picture"
        source={{ uri: PICTURE }}
        fallback={images.defaultPlayerPhoto}
      />,
    );
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error } });
  };
  const drawn = () => screen.getByTestId('picture').props.source;

  it('asks again for a picture that failed offline once the device is back, not before', () => {
    // The fake goes in before the render, so that a subscription made from then on lands in
    // `listeners`.
    const { report, listeners } = fakeConnectivity();
    failedPicture('offline');
    report(false);
    expect(drawn()).toBe(images.defaultPlayerPhoto);

    report(true);
    expect(drawn().uri).toMatch(/\?f=https:\/\/cdn/);
    // Once the picture is asked for again, its subscription must be gone.
    expect(listeners).toHaveLength(0);
  });

  it('draws again a packaged picture whose file failed offline once the device is back', () => {
    const { report, listeners } = fakeConnectivity();
    render(<RemoteImage testID="picture" source={images.logoToBeDefined} />);
    const failed = screen.getByTestId('picture');
    fireEvent(failed, 'error', { nativeEvent: { error: 'offline' } });
    report(false);

    report(true);
    const drawnAgain = screen.getByTestId('picture');
    // The source is the same object before and after, so it cannot show a second attempt; a
    // different element does, as it means the picture was mounted anew.
    expect(drawnAgain).not.toBe(failed);
    expect(drawnAgain.props.source).toBe(images.logoToBeDefined);
    expect(listeners).toHaveLength(0);
  });

  it('leaves a picture that failed while online as it is', () => {
    const { report } = fakeConnectivity();
    failedPicture('not found');
    // A report of being connected is not enough by itself to bring back a picture that failed for
    // another reason.
    report(true);
    expect(drawn()).toBe(images.defaultPlayerPhoto);
  });
});

describe('RoundImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the size in device pixels and stays round', () => {
    // With 3 device pixels per unit, a size of 40 asks for 120:120. The caller's width of 99 loses
    // to the size, its margin stays, and the radius is half of 40.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    render(
      <RoundImage
        testID="photo"
        size={40}
        source={{ uri: PICTURE }}
        style={{ width: 99, margin: 4 }}
      />,
    );
    const photo = screen.getByTestId('photo');
    expect(photo.props.source.uri).toMatch(/&resize=120:120$/);
    expect(photo).toHaveStyle({ width: 40, height: 40, borderRadius: 20, margin: 4 });
  });
});
