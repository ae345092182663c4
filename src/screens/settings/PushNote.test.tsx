/*
 * Each case writes the shared push state, renders the note and looks it up by test ID, which is
 * also how its absence is checked. The state belongs to a module, not to the component, so it
 * outlives a test; the table cases set all four fields for that reason. Updates run inside act so
 * that React settles before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';

import { choiceStore } from '@/store/choiceStore';
import { updatePushState, type PushState } from '@/notifications/pushState';

import { PushNote } from './PushNote';

describe('PushNote', () => {
  it.each<[string, Partial<PushState>, RegExp | null]>([
    ['a browser', { configured: false, browser: true }, /chegam com o app para Android/],
    ['a build without push', { configured: false }, /não recebe notificações/],
    ['a refused permission', { permission: 'denied' }, /bloqueadas no aparelho/],
    ['a start without a token', { token: 'failed' }, /tenta de novo na próxima vez/],
    ['push that works', { token: 'received', permission: 'granted' }, null],
    ['a permission not yet answered', { permission: 'undetermined' }, null],
  ])('for %s says %p', (_case, change, text) => {
    // The full working state comes first and the case's change is spread last, so each row names
    // only the fields that make it differ.
    act(() =>
      updatePushState({
        configured: true,
        browser: false,
        permission: 'granted',
        token: 'pending',
        ...change,
      }),
    );
    render(<PushNote />);
    if (text) expect(screen.getByTestId('settings-push-note')).toHaveTextContent(text);
    else expect(screen.queryByTestId('settings-push-note')).toBeNull();
  });

  it.each([
    ['a browser', { browser: true }, /ficam guardadas neste navegador/],
    ['a build without push', {}, /ficam guardadas\./],
  ])('for %s claims the choices are kept only while they are', (_case, change, claim) => {
    act(() => updatePushState({ configured: false, browser: false, ...change }));
    const { unmount } = render(<PushNote />);
    expect(screen.getByTestId('settings-push-note')).toHaveTextContent(claim);
    unmount();
    // The spy goes in before the second render because the hook reads notKept from the store
    // object while rendering.
    jest.spyOn(choiceStore, 'notKept').mockReturnValue(true);
    render(<PushNote />);
    expect(screen.getByTestId('settings-push-note')).not.toHaveTextContent(claim);
    jest.restoreAllMocks();
  });

  it('follows a change while it is shown', () => {
    act(() => updatePushState({ configured: true, permission: 'granted', token: 'pending' }));
    render(<PushNote />);
    // Only permission is named here; the note must pick it up through its subscription, without a
    // second render call.
    act(() => updatePushState({ permission: 'denied' }));
    expect(screen.getByTestId('settings-push-note')).toHaveTextContent(/bloqueadas/);
  });
});
