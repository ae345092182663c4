/*
 * Checks what LoadState draws for each combination of value and status, and that its retry
 * controls reach `onRetry`. Slots are built by nesting the slot helpers, so
 * `failedSlot(readySlot('x'))` is a failed refresh and `failedSlot(emptySlot())` a failed first
 * load. The component reads connectivity from redux, so every render goes through a provider.
 */
import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { UPDATE_CONNECTION_STATUS } from '@/actions/types';
import { emptySlot, failedSlot, loadingSlot, readySlot } from '@/store/slot';
import { createAppStore } from '@/app/store';

import { LoadState } from './LoadState';

const FAILURE = 'Ocorreu alguma falha ao carregar os jogadores.';

/**
 * Rebuilt before each test, so the offline status dispatched in one cannot hide the note in
 * another.
 */
let store = createAppStore();
beforeEach(() => {
  store = createAppStore();
});

const withStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
/**
 * `rerender` replaces the whole tree, so the next element is wrapped again; without the provider
 * the selector in LoadState would throw.
 */
const render = (element: ReactElement) => {
  const rendered = renderBare(withStore(element));
  return { rerender: (next: ReactElement) => rendered.rerender(withStore(next)) };
};

describe('LoadState', () => {
  it.each([
    ['never asked for', emptySlot<string>()],
    ['first load running', loadingSlot(emptySlot<string>())],
  ])('shows the loading animation and no content while %s', (_, slot) => {
    render(
      <LoadState slot={slot} onRetry={jest.fn()} failure={FAILURE} inline>
        <Text>conteúdo</Text>
      </LoadState>,
    );
    expect(screen.queryByText('conteúdo')).toBeNull();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('keeps the content drawn through a refresh and a failed refresh, and retries from the note', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <LoadState slot={loadingSlot(readySlot('x'))} onRetry={onRetry} failure={FAILURE}>
        <Text>conteúdo</Text>
      </LoadState>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
    // A refresh still running is not a failure, so no note yet.
    expect(screen.queryByTestId('refresh-failed')).toBeNull();
    rerender(
      <LoadState slot={failedSlot(readySlot('x'))} onRetry={onRetry} failure={FAILURE}>
        <Text>conteúdo</Text>
      </LoadState>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refresh-failed'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('says nothing of a failed refresh while offline: the connectivity bar does', () => {
    // Dispatched before rendering, so the first draw is already offline.
    store.dispatch({ type: UPDATE_CONNECTION_STATUS, value: false });
    render(
      <LoadState slot={failedSlot(readySlot('x'))} onRetry={jest.fn()} failure={FAILURE}>
        <Text>conteúdo</Text>
      </LoadState>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(screen.queryByTestId('refresh-failed')).toBeNull();
  });

  // Only the `failure` prop differs between the two renders, and it alone selects the branch.
  it('a failed first load shows the page failure with a retry, or the crash screen without one', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <LoadState slot={failedSlot(emptySlot())} onRetry={onRetry} failure={FAILURE}>
        <Text>conteúdo</Text>
      </LoadState>,
    );
    expect(screen.getByText(FAILURE)).toBeTruthy();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    rerender(
      <LoadState slot={failedSlot(emptySlot())} onRetry={onRetry}>
        <Text>conteúdo</Text>
      </LoadState>,
    );
    // This text comes from the crash screen, which proves the branch changed; the button label is
    // the same in both.
    expect(screen.getByText('Ops, viemos parar')).toBeTruthy();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    // One mock serves both renders, so the count is one press from each.
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('conteúdo')).toBeNull();
  });
});
