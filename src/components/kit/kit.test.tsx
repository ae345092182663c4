import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp } from 'react-native';

import { computeMetrics } from './metrics';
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
    expect(mergeStyle(undefined, base)).toBe(base);
  });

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
  const window = { width: 360, height: 740 };

  it.each([
    ['Android reporting no status bar', 'android', undefined, 28, 36],
    ['Android reporting 24', 'android', 24, 24, 32],
    ['a notched iPhone', 'ios', undefined, 45, 53],
  ])('%s: status bar and title heights', (_case, os, reported, statusBarHeight, headerTitle) => {
    const metrics = computeMetrics({
      os,
      reportedStatusBarHeight: reported,
      ...(os === 'ios' ? { width: 375, height: 812 } : window),
    });
    expect(metrics).toMatchObject({ statusBarHeight, headerTitle });
  });

  it('derives content heights from the window measured at start', () => {
    const metrics = computeMetrics({ os: 'android', reportedStatusBarHeight: 24, ...window });
    expect(metrics).toMatchObject({
      slideContentHeight: 740 - (240 + 49),
      contentHeight: 740 - (32 + 49),
      HALF_WIDTH: 180,
      bottomBarSpace: 50,
      spaceBottomIcons: 0,
    });
  });

  it.each([
    ['a phone', 360, false, 360, 0],
    ['the widest phone layout', 599, false, 599, 0],
    ['a tablet upright', 820, true, 600, 110],
    ['a laptop', 1280, true, 600, 340],
  ])('%s %i wide: the content column', (_case, width, wide, contentWidth, contentLeft) => {
    const metrics = computeMetrics({
      os: 'android',
      reportedStatusBarHeight: 24,
      width,
      height: 800,
    });
    expect(metrics).toMatchObject({ wide, contentWidth, contentLeft, WIDTH: width });
  });
});
