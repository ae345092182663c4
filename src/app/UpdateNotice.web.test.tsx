/*
 * Plays a waiting build through a fake update service and checks the bar from hidden, to shown, to
 * pressed, to unmounted. The fake keeps the callback the component hands to `watch`, so it must be
 * rendered before `announce` has any effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import type { AppUpdateService } from '@/platform/appUpdate.types';

import { UpdateNotice } from './UpdateNotice.web';

function fakeUpdate() {
  let announce = () => {};
  const service: AppUpdateService & { stopped: boolean } = {
    stopped: false,
    watch: jest.fn((onReady: () => void) => {
      announce = onReady;
      return () => {
        service.stopped = true;
      };
    }),
    apply: jest.fn(),
  };
  // Reads `announce` at call time: captured directly, it would stay the empty function from before
  // `watch` ran.
  return { service, announce: () => act(() => announce()) };
}

describe('UpdateNotice', () => {
  it('shows nothing until a newer build waits, then lets the fan open it', () => {
    const { service, announce } = fakeUpdate();
    const view = render(<UpdateNotice service={service} />);
    expect(screen.queryByText('Nova versão disponível')).toBeNull();

    announce();
    expect(screen.getByText('Nova versão disponível')).toBeTruthy();
    expect(service.apply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('ATUALIZAR'));
    expect(service.apply).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(service.stopped).toBe(true);
  });
});
