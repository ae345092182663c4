/*
 * Checks the shared drawing pieces: the text faces, the merging of styles, and the measures taken
 * from the device and the window. The fixed measures are computed from made-up inputs, while the
 * window layout is read through a rendered component as the global `Dimensions` change. Those are
 * put back after each layout test, since later tests would otherwise start at the last size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type StyleProp } from 'react-native';

import { computeMetrics, useWindowLayout } from './metrics';
import { mergeStyle } from './mergeStyle';
import { RajdhaniText, RajdhaniTextBold, RajdhaniTextMedium, RajdhaniTextSemiBold } from './text';

describe('Rajdhani text components', () => {
  it.each([
    [RajdhaniText, 'Rajdhani_400Regular', '400'],
    [RajdhaniTextMedium, 'Rajdhani_500Medium', '500'],
    [RajdhaniTextSemiBold, 'Rajdhani_600SemiBold', '600'],
    [RajdhaniTextBold, 'Rajdhani_700Bold', '700'],
  ] as const)(
    '%p keeps its family and weight over the caller style',
    (Face, fontFamily, fontWeight) => {
      // The caller's list tries to set both weight and family. The component puts its own face
      // after that list, so those two lose while colour and size pass through.
      render(
        <Face
          style={[
            { fontWeight: '300', fontFamily: 'serif' },
            { color: 'red', fontSize: 21 },
          ]}
        >
          texto
        </Face>,
      );
      expect(screen.getByText('texto')).toHaveStyle({
        fontFamily,
        fontWeight,
        color: 'red',
        fontSize: 21,
      });
    },
  );
});

type Base = { color: string; fontSize: number };

describe('mergeStyle', () => {
  const base: Base = { color: 'white', fontSize: 12 };

  it('returns the base itself without a style', () => {
    // `toBe` asks for the same object, not an equal copy: without a style nothing new is
    // allocated.
    expect(mergeStyle(undefined, base)).toBe(base);
  });

  // In the list the later entry wins, so blue then red flattens to red; `fontSize` comes from the
  // base each time.
  it.each([
    ['a record', { color: 'red' } as StyleProp<Partial<Base>>],
    ['a list', [{ color: 'blue' }, { color: 'red' }] as StyleProp<Partial<Base>>],
    ['a registered style', StyleSheet.create({ s: { color: 'red' } }).s],
  ])('lays %s over the base', (_kind, style) => {
    expect(mergeStyle<Base>(style, base)).toEqual({
      color: 'red',
      fontSize: 12,
    });
  });
});

describe('metrics', () => {
  it.each([
    ['Android reporting no status bar', 'android', undefined, 28],
    ['Android reporting 24', 'android', 24, 24],
    ['a notched iPhone', 'ios', undefined, 45],
  ])('%s: status bar height', (_case, os, reported, statusBarHeight) => {
    // `metrics` is fixed when its module loads, so other devices are tried through
    // `computeMetrics`. An unreported Android height falls back to 28, and the iPhone's longer
    // side of 812 just reaches the notch limit, giving 45.
    const metrics = computeMetrics({
      os,
      reportedStatusBarHeight: reported,
      ...(os === 'ios' ? { width: 375, height: 812 } : { width: 360, height: 740 }),
    });
    expect(metrics.statusBarHeight).toBe(statusBarHeight);
  });
});

describe('window layout', () => {
  // Read while the suite is being set up, before a test resizes anything. Spreading it keeps the
  // window's other fields, such as its scale.
  const start = Dimensions.get('window');
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...start, width, height } }));
  afterEach(() => act(() => Dimensions.set({ window: start })));

  function Probe() {
    const layout = useWindowLayout();
    // The layout travels as JSON in a single text child, so `shown` can read back every field at
    // once.
    return <Text testID="probe">{JSON.stringify(layout)}</Text>;
  }
  const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));

  // One screen resized through every case: each reads as a fresh start at that size would.
  it('follows the window through a phone, the widest phone layout, a tablet and a laptop', () => {
    resize(360, 740);
    render(<Probe />);
    const seen = [[360, 740] as const, [599, 800], [820, 1180], [1280, 800]].map(
      ([width, height]) => {
        resize(width, height);
        return shown();
      },
    );
    // 599 is one short of the 600 limit, so it is not wide and fills the window. At 820 the column
    // starts at (820 - 600) / 2 = 110, and at 1280 at 340.
    expect(seen).toEqual([
      { width: 360, height: 740, wide: false, contentWidth: 360, contentLeft: 0 },
      { width: 599, height: 800, wide: false, contentWidth: 599, contentLeft: 0 },
      { width: 820, height: 1180, wide: true, contentWidth: 600, contentLeft: 110 },
      { width: 1280, height: 800, wide: true, contentWidth: 600, contentLeft: 340 },
    ]);
  });
});
