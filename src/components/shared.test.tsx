/*
 * Renders several shared components on their own and checks their sizes, colours and presses, then
 * whether texts still fit fixed heights when the system font is enlarged. Components that need a
 * navigator or a scene get a hand-made context value instead. Animated and PixelRatio are spied on
 * where a test must observe or force them, and the spies are restored so that later tests run with
 * the real functions.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated, Dimensions, PixelRatio, StyleSheet, type TextStyle } from 'react-native';

import type { Article } from '@/records';

import { CrashScreen } from './CrashScreen';
import { images } from './images';
import { metrics } from './kit';
import { LoadingAnimation } from './LoadingAnimation';
import { NewsCard } from './NewsCard';
import { SceneRefreshContext } from './sceneRefresh';
import { HeaderAction, HeaderBack, ScreenHeader } from './ScreenHeader';

describe('LoadingAnimation', () => {
  // One mock serves the whole block, so its calls are cleared before each test; otherwise the
  // count of one after unmounting would include earlier tests.
  const stop = jest.fn();
  beforeEach(() => {
    stop.mockClear();
    // With the loop replaced, no animation runs during the test, and the stop handle the component
    // receives is the one watched here.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
  });
  afterEach(() => jest.restoreAllMocks());

  const windowHeight = Dimensions.get('window').height;
  // Each row leaves one measure out to show its default. With a bottom bar of 0 the banner counts
  // as metrics.maxBannerHeight; with a banner of 100 the bottom bar counts as
  // metrics.bottomBarHeight. Both are taken off the window height.
  it.each([
    [{ inline: true, bottomBarHeight: 0 }, windowHeight - metrics.maxBannerHeight],
    [{ inline: true, bannerHeight: 100 }, windowHeight - (100 + metrics.bottomBarHeight)],
  ])('inline %p is %d high', (props, height) => {
    render(<LoadingAnimation {...props} />);
    expect(screen.getByTestId('loading-animation')).toHaveStyle({ height });
  });

  it('fills its parent when not inline, and stops its loop when removed', () => {
    const { unmount } = render(<LoadingAnimation />);
    expect(screen.getByTestId('loading-animation')).toHaveStyle({ flex: 1 });
    // Checked before the removal, so that the single call counted afterwards can only come from
    // unmounting.
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('CrashScreen', () => {
  // No store surrounds the screen, so a react-redux hook inside it would throw while rendering.
  // The scene's refresh, read from context, is its only way out.
  it('asks its scene to refresh and dispatches nothing itself', () => {
    const refresh = jest.fn();
    render(
      <SceneRefreshContext.Provider value={refresh}>
        <CrashScreen />
      </SceneRefreshContext.Provider>,
    );
    expect(screen.getByText('Ops, viemos parar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader', () => {
  const goBack = jest.fn();
  // A scene's navigation outside any navigator's tree.
  const navigation = { goBack, getParent: () => undefined, getState: () => undefined };
  type HeaderProps = ComponentProps<typeof ScreenHeader>;
  // The props are spread after offsetTop, so a test can replace the default of 24. The cast lets
  // the partial navigation object stand for the full type.
  const header = (props: Partial<HeaderProps>) => (
    <NavigationContext.Provider value={navigation as never}>
      <ScreenHeader offsetTop={24} {...props} />
    </NavigationContext.Provider>
  );
  // Gives the header's element, from which the caller reads the style.
  const shownColor = () => screen.getByTestId('screen-header');

  it('alternates between its first colour and the latest other one', () => {
    const { rerender } = render(header({ backgroundColor: 'rgb(1, 1, 1)' }));
    const sequence = ['rgb(2, 2, 2)', 'rgb(3, 3, 3)', 'rgb(4, 4, 4)'];
    // The style is read straight after each render, because the next one changes it. Starting from
    // colour 1, each change flips sides: 2 is shown, the change to 3 goes back to 1, and the
    // change to 4 shows 4. Colour 3 is therefore never seen.
    const shown = sequence.map((color) => {
      rerender(header({ backgroundColor: color }));
      return shownColor().props.style;
    });
    expect(shown.map((style) => flattenColor(style))).toEqual([
      'rgba(2, 2, 2, 1)',
      'rgba(1, 1, 1, 1)',
      'rgba(4, 4, 4, 1)',
    ]);
  });

  it.each([
    [true, 250],
    [false, 0],
  ])('with animation %p the change takes %d ms', (animation, duration) => {
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
    const { rerender } = render(header({ backgroundColor: 'rgb(0, 0, 0)', animation }));
    rerender(header({ backgroundColor: 'rgb(200, 0, 0)', animation }));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration }),
    );
    // This block has no afterEach, so the spy is undone here to give the following tests the real
    // Animated.timing.
    timing.mockRestore();
  });

  it('keeps empty button spaces so that the title stays centred', () => {
    render(header({}));
    expect(screen.queryByRole('header')).toBeNull();
    // No button was passed in, yet each side still takes its width. If one side collapsed, a
    // button on the other would push the title off centre.
    for (const side of ['header-left', 'header-right']) {
      expect(screen.getByTestId(side)).toHaveStyle({ minWidth: 60, height: 48 });
    }
    // The 72 is the 24 of offsetTop, used as top padding, plus the 48 of the bar itself.
    expect(screen.getByTestId('screen-header')).toHaveStyle({ height: 72, paddingTop: 24 });
  });

  it('pops the scene from its back button and draws the actions the screen puts in its slots', () => {
    const share = jest.fn();
    const follow = jest.fn();
    render(
      header({
        title: 'Classificação',
        left: <HeaderBack />,
        right: (
          <>
            <HeaderAction icon={images.star} label="Seguir" onPress={follow} />
            <HeaderAction icon={images.share} label="Compartilhar" onPress={share} />
          </>
        ),
      }),
    );
    expect(screen.getByRole('header', { name: 'Classificação' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
    // Only the share action was pressed, so this shows that neighbouring actions keep their own
    // handlers.
    expect(follow).not.toHaveBeenCalled();
  });
});

describe('NewsCard', () => {
  const article: Article = {
    uuid: 'a1',
    title: 'Rodada de abertura agita a liga',
    published: '2026-02-05T18:00:00-03:00',
    author: 'Redação',
    bodyFull: '<p>texto</p>',
    media: { type: 'image', variants: { large: 'https://cdn.example/large.png' } },
  };

  it('hands its own article to the tap handler', () => {
    const onCardPress = jest.fn();
    render(<NewsCard news={article} onCardPress={onCardPress} />);
    // Published at 18:00 with an offset of -03:00, which is 21:00 UTC, so the day is the 5th in
    // both zones.
    expect(screen.getByText('05 fev 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: article.title }));
    expect(onCardPress).toHaveBeenCalledWith(article);
  });
});

/** The header's colour as the animated style resolves it now. */
function flattenColor(style: unknown): string | undefined {
  // Styles may be nested arrays, so they are brought to one flat list whatever their depth.
  const list = (Array.isArray(style) ? style : [style]).flat(Infinity) as Record<string, unknown>[];
  // A later entry wins, as in React Native's own style merging, and an entry without a background
  // keeps the colour found so far. Falsy entries, which conditional styles leave behind, are
  // dropped first.
  const color = list
    .filter(Boolean)
    .reduce<unknown>((found, entry) => entry.backgroundColor ?? found, undefined);
  return typeof color === 'string' ? color : undefined;
}

describe('at the largest system font scale', () => {
  const article: Article = {
    uuid: 'a2',
    title: 'Uma manchete longa o bastante para ocupar as três linhas do cartão de notícia',
    published: '2026-02-05T18:00:00-03:00',
    author: 'Redação',
    bodyFull: '<p>texto</p>',
    media: { type: 'image', variants: { large: 'https://cdn.example/large.png' } },
  };
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  /** What a text's lines take at the system font scale, as far as it lets itself grow. */
  const scaledHeight = (text: ReturnType<typeof screen.getByText>) => {
    const { fontSize = 14 } = StyleSheet.flatten(text.props.style as TextStyle);
    // A text without a limit counts as unlimited and grows with the full system scale. At scale 2,
    // a limit of 1.5 would give 1.5, and no limit gives 2.
    const scale = Math.min(PixelRatio.getFontScale(), text.props.maxFontSizeMultiplier ?? Infinity);
    // Takes a line as 1.2 times the scaled font size and counts every line the text may use. A 14
    // point text with no limits needs 14 × 2 × 1.2 × 1 = 33.6.
    return fontSize * scale * 1.2 * (text.props.numberOfLines ?? 1);
  };

  // Each row carries a function rather than a rendered tree, so drawing happens inside the test,
  // once the font scale is already forced to 2.
  it.each([
    [
      'a news card: date and title under its top padding',
      () => render(<NewsCard news={article} />),
      ['05 fev 2026', article.title],
      metrics.newsCardHeight - 18,
    ],
    [
      'the header bar: its title',
      () =>
        render(
          <NavigationContext.Provider value={{ goBack: jest.fn() } as never}>
            <ScreenHeader title="CLASSIFICAÇÃO" offsetTop={0} />
          </NavigationContext.Provider>,
        ),
      ['CLASSIFICAÇÃO'],
      metrics.headerHeight,
    ],
  ])('%s fit its fixed height', (_case, draw, texts, room) => {
    draw();
    const used = texts.map((text) => scaledHeight(screen.getByText(text)));
    // Guards the sum below: a height that came out as zero would make the fit look better than it
    // is, and NaN fails this check too.
    expect(used.every((height) => height > 0)).toBe(true);
    expect(used.reduce((sum, height) => sum + height, 0)).toBeLessThanOrEqual(room);
  });
});
