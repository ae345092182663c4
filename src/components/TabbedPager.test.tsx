/*
 * Renders the pager with three small pages and checks it from the outside, by the tabs' labels and
 * selected state and by the pages' text. Pages are turned in two ways, by a press on a tab and by
 * a new `page` prop, and the last case steps through the browser's staggered build. Counts of
 * built pages ask for hidden elements too, so that a page out of view still counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { TabbedPager, type PagerPage } from './TabbedPager';

const pages: PagerPage[] = ['round1', 'round2', 'round3'].map((key, index) => ({
  key,
  label: `RODADA ${index + 1}`,
  content: <Text>{`página ${index + 1}`}</Text>,
}));

const visibleLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('TabbedPager', () => {
  it('builds every page at once under its banner', () => {
    render(<TabbedPager pages={pages} banner={<Text>CAMPEONATO</Text>} />);
    expect(screen.getByText('CAMPEONATO')).toBeOnTheScreen();
    for (const page of ['página 1', 'página 2', 'página 3']) {
      expect(screen.getByText(page, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(visibleLabels()).toEqual(['RODADA 1', 'RODADA 2', 'RODADA 3']);
  });

  it('opens at the initial page and reports each page change', () => {
    const onPageChange = jest.fn();
    render(<TabbedPager pages={pages} initialPage={1} onPageChange={onPageChange} />);
    expect(screen.getByRole('tab', { name: 'RODADA 2' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'RODADA 3' }));
    expect(onPageChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'RODADA 3' })).toBeSelected();
  });

  it('turns to every new page it is given to show', () => {
    // The pager reads `initialPage` once, when its state is created, so the turn from the first
    // page to the third comes from `page` alone.
    const { rerender } = render(<TabbedPager pages={pages} initialPage={0} page={0} />);
    rerender(<TabbedPager pages={pages} initialPage={2} page={2} />);
    expect(screen.getByRole('tab', { name: 'RODADA 3' })).toBeSelected();
  });

  it.each([
    ['a hidden tab bar', pages, true, 3],
    ['no page at all', [], false, 0],
  ])('draws no tabs with %s', (_case, given, hideTabBar, built) => {
    // An initial page of 5 lies outside both lists. With three pages it is clamped to 2 and all
    // three are still built without tabs; with none it becomes 0 and the pager draws its header
    // alone.
    render(
      <TabbedPager
        pages={given}
        hideTabBar={hideTabBar}
        initialPage={5}
        banner={<Text>topo</Text>}
      />,
    );
    expect(visibleLabels()).toEqual([]);
    expect(screen.queryAllByText(/^página/, { includeHiddenElements: true })).toHaveLength(built);
    expect(screen.getByText('topo')).toBeOnTheScreen();
  });

  it('in a browser, builds the shown page at once and each other page right after', () => {
    // The fake timers must be in place before the render, so that the tasks building the other two
    // pages wait until the test runs them.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      render(<TabbedPager pages={pages} initialPage={1} />);
      const built = () =>
        screen
          .queryAllByText(/^página/, { includeHiddenElements: true })
          .map((text) => text.props.children as string);
      expect(built()).toEqual(['página 2']);
      act(() => jest.runOnlyPendingTimers());
      expect(built()).toEqual(['página 1', 'página 2', 'página 3']);
    } finally {
      // Done in `finally`, so a failed expectation does not leave the web platform or the fake
      // timers to later tests.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});
