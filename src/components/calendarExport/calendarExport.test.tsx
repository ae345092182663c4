/*
 * Presses the real button inside a fresh store and follows the export to its end: the file handed
 * to `exportFile`, the notice or alert the user gets, and the analytics event. The device's
 * hand-over, the alert and the tracking call are replaced, while the calendar text is really
 * built, so its contents can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsClient } from '@/analytics/client';
import { createAppStore } from '@/app/store';
import { round } from '@/domain/testFixtures';
import { showAlert } from '@/platform/alert';
import { exportFile } from '@/platform/fileExport';

import { dismissNotice, getNotice } from '../notice';

import { AddToCalendarButton } from './AddToCalendarButton';

jest.mock('@/platform/fileExport', () => ({ exportFile: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const HOUR = 60 * 60 * 1000;
const soon = round({ id: 41, dateTime: new Date(Date.now() + HOUR).toISOString() });

function renderButton(series = soon) {
  render(
    <Provider store={createAppStore()}>
      <AddToCalendarButton round={series} />
    </Provider>,
  );
}

/**
 * The async `act` lets the promise steps started by the press run before the test goes on; a
 * hand-over that is still pending stays so.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar ao calendário' }));
  });

beforeEach(() => {
  // The notice is kept outside the rendered tree, so one left by an earlier test would still be
  // there for `getNotice`.
  const notice = getNotice();
  if (notice) dismissNotice(notice.id);
  jest.mocked(exportFile).mockReset();
  jest.mocked(showAlert).mockReset();
  jest.spyOn(analyticsClient, 'trackWithProperties').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('adding a series to the calendar', () => {
  it('is offered only for a series still to start', () => {
    renderButton(round({ dateTime: new Date(Date.now() - HOUR).toISOString() }));
    expect(screen.queryByRole('button', { name: 'Adicionar ao calendário' })).toBeNull();
  });

  it('hands over a file with the one series and reports it', async () => {
    jest.mocked(exportFile).mockResolvedValue(true);
    renderButton();
    await press();
    const [file] = jest.mocked(exportFile).mock.calls[0];
    expect(file).toMatchObject({ name: 'vantor-aaa-vs-bbb.ics', mimeType: 'text/calendar' });
    expect(file.text.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    expect(file.text).toContain('UID:41@vantor.example');
    // The calendar it lands in is the league's, not one named after the pairing.
    expect(file.text).toMatch(/\r\nX-WR-CALNAME:Vantor\r\n/);
    expect(getNotice()?.text).toBe('Arquivo da série pronto para o calendário');
    expect(analyticsClient.trackWithProperties).toHaveBeenCalledWith(
      'Series added to calendar',
      expect.objectContaining({ 'Serie ID': 41 }),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('takes presses during a hand-over or just after for the same press: one file, one report', async () => {
    // The promise's resolver is taken out so that the test decides when the hand-over ends. The
    // second press comes while it is pending, the third within the 1000 ms after it, and both are
    // ignored.
    let handOver: (done: boolean) => void = () => undefined;
    jest.mocked(exportFile).mockReturnValueOnce(new Promise((resolve) => (handOver = resolve)));
    renderButton();
    await press();
    await press();
    await act(async () => handOver(true));
    await press();
    expect(exportFile).toHaveBeenCalledTimes(1);
    expect(analyticsClient.trackWithProperties).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();

    jest.mocked(exportFile).mockResolvedValue(true);
    // The argument is worked out from the real clock before the fixed value takes over. 1500 ms
    // ahead is past the 1000 ms pause, yet well before the series starts in an hour.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1500);
    await press();
    expect(exportFile).toHaveBeenCalledTimes(2);
  });

  // The hook turns a rejected hand-over into `false`, so both rows end in the same alert. The
  // outcomes are functions so that the rejection arises only when `exportFile` is called, with the
  // hook there to catch it.
  it.each([
    ['cannot take files', () => Promise.resolve(false)],
    ['fails to write one', () => Promise.reject(new Error('disk full'))],
  ])('tells the user when the device %s, and reports nothing', async (_, outcome) => {
    jest.mocked(exportFile).mockImplementation(outcome);
    renderButton();
    await press();
    expect(showAlert).toHaveBeenCalledWith('Desculpe, mas não foi possível exportar as partidas.');
    expect(getNotice()).toBeNull();
    expect(analyticsClient.trackWithProperties).not.toHaveBeenCalled();
  });
});
