/*
 * Checks the offset at which the article header counts as scrolled and the look it takes before
 * and after that, with the platform passed in as a flag.
 */
import { circleColor, colorTransparent } from '@/components/kit';

import { headerLook, isScrolledPast } from './headerLook';

const article = {
  title: 'Final',
  media: {
    type: 'image',
    variants: { large: 'https://p.example/l.jpg', medium: 'https://p.example/m.jpg' },
  },
};

describe('article header', () => {
  // The status bar and header together take 76 of the 400-high window, so the switch comes at 324:
  // 323 is still unscrolled, 324 itself counts.
  it.each([
    [400 - 76 - 1, false],
    [400 - 76, true],
    [900, true],
    [0, false],
  ])('offset %p under a 28-high status bar is scrolled: %p', (offset, expected) => {
    expect(isScrolledPast(offset, 28)).toBe(expected);
  });

  it.each([
    [
      false,
      {
        title: 'Final',
        backgroundColor: circleColor,
        backgroundImage: { uri: 'https://p.example/l.jpg' },
      },
    ],
    [
      true,
      {
        title: 'Final',
        backgroundColor: colorTransparent,
        backgroundImage: { uri: 'https://p.example/m.jpg' },
      },
    ],
  ])('scrolled, on iOS %p, shows the title and the blurred picture', (ios, expected) => {
    // The two variants have different addresses, so swapping the pictures between platforms would
    // fail here.
    expect(headerLook(true, article, ios)).toEqual(expected);
  });

  it('is bare until scrolled', () => {
    expect(headerLook(false, article, false)).toEqual({ backgroundColor: colorTransparent });
  });
});
