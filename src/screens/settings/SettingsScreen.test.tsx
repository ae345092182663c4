import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetKeyValueStore } from '../../../test/keyValueStore';
import { ignoreActWarnings } from '../../../test/actWarnings';
import { withTestStandin } from '../../../test/standin';

import {
  DISABLED_PUSH_NOTIFICATIONS,
  ENABLED_PUSH_NOTIFICATIONS,
  SETTINGS_PAGE_VIEWED,
  trackEvent,
} from '@/analytics';
import { createAppStore } from '@/app/store';
import { AppNavigator } from '@/navigation/AppNavigator';
import { SCREENS } from '@/navigation/screens';
import {
  SETTING_KOLVARA_ENABLED,
  SETTING_LIVE_MATCH_ENABLED,
  SETTING_MARBOLT_ENABLED,
  type RegistrationBody,
} from '@/notifications';
import { showAlert } from '@/platform/alert';
import type { AppStateService } from '@/platform/appState.types';
import { keyValueStore } from '@/platform/keyValueStore';
import { urlOpener } from '@/platform/urlOpener';

jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => {}), unlockAll: jest.fn(async () => {}) },
}));
jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-7' }));
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only trackEvent is replaced. The event constants stay real, so the assertions compare against
// the values the screen itself sends.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEvent: jest.fn() }));

const standin = withTestStandin();

/**
 * An app that stays in the foreground: subscribe ignores its listener and returns an unsubscribe
 * function that does nothing.
 */
const appState: AppStateService = { currentState: () => 'active', subscribe: () => () => {} };

/**
 * The accessible names by which the switches are found. They must match the translated labels, or
 * every lookup by topic throws.
 */
const SWITCHES = {
  liveMatch: 'Início de série, notificações',
  marbolt: 'Marbolt, notificações',
  kolvara: 'Kolvara, notificações',
};
const KEYS = {
  liveMatch: SETTING_LIVE_MATCH_ENABLED,
  marbolt: SETTING_MARBOLT_ENABLED,
  kolvara: SETTING_KOLVARA_ENABLED,
};
type RowTopic = keyof typeof SWITCHES;

const toggle = (topic: RowTopic) => screen.getByRole('switch', { name: SWITCHES[topic] });
/**
 * Collects the value prop of each switch into one object keyed by topic, so that a test compares
 * all three together and notices a change to the wrong one.
 */
const switchValues = () =>
  Object.fromEntries(
    (Object.keys(SWITCHES) as RowTopic[]).map((topic) => [topic, toggle(topic).props.value]),
  );
const registrations = () => standin.get<RegistrationBody[]>('/__standin/registrations');

/** The app with the settings tab open, once the flags are on screen. */
async function openSettings() {
  render(
    <Provider store={createAppStore()}>
      <AppNavigator appState={appState} />
    </Provider>,
  );
  fireEvent.press(await screen.findByRole('tab', { name: 'Menu' }));
  // This title is drawn only in the loaded branch of the screen, so finding it means that all
  // three flag reads have returned.
  await screen.findByText('NOTIFICAÇÕES');
}

beforeAll(() => {
  // The settings tab alone is under test; the news tab stays quiet.
  SCREENS.home = () => null;
});

ignoreActWarnings();
beforeEach(async () => {
  jest.mocked(trackEvent).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(urlOpener.openURL).mockClear();
  // One test makes canOpenURL resolve to false. mockClear would leave that answer in place for the
  // next test, so the mock is reset and given true again.
  jest.mocked(urlOpener.canOpenURL).mockReset().mockResolvedValue(true);
  await resetKeyValueStore();
});

afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it('waits for the three flags, then shows every topic on after a fresh install', async () => {
    await openSettings();
    expect(screen.getByText('MENU')).toBeOnTheScreen();
    expect(screen.getByText('CANAIS')).toBeOnTheScreen();
    expect(switchValues()).toEqual({ liveMatch: true, marbolt: true, kolvara: true });
    expect(trackEvent).toHaveBeenCalledWith(SETTINGS_PAGE_VIEWED);
  });

  // A stored text that is not recognised counts as off: "sim" and "TRUE" give the same result as
  // "false". Only a missing flag gives the fresh-install default of on.
  it.each<[RowTopic, string]>([
    ['liveMatch', 'false'],
    ['marbolt', 'sim'],
    ['kolvara', 'TRUE'],
  ])('starts the %s switch off when its flag holds "%s"', async (topic, stored) => {
    await resetKeyValueStore({ [KEYS[topic]]: stored });
    await openSettings();
    // Only the topic under test may be off: for marbolt the expected values are true, false, true.
    expect(switchValues()).toEqual({
      liveMatch: topic !== 'liveMatch',
      marbolt: topic !== 'marbolt',
      kolvara: topic !== 'kolvara',
    });
  });

  it('sends one request and one event per flip, and shows each flip at once', async () => {
    await openSettings();
    fireEvent(toggle('marbolt'), 'valueChange', false);
    expect(toggle('marbolt').props.value).toBe(false);
    fireEvent(toggle('marbolt'), 'valueChange', true);
    expect(toggle('marbolt').props.value).toBe(true);

    // The first call is the page view sent on mount. slice(1) drops it and leaves one event for
    // each flip, in order.
    expect(jest.mocked(trackEvent).mock.calls.slice(1)).toEqual([
      [DISABLED_PUSH_NOTIFICATIONS],
      [ENABLED_PUSH_NOTIFICATIONS],
    ]);
    // flip does not wait for its request, so the test polls until both have been recorded.
    // arrayContaining then accepts them in either order.
    await waitFor(async () => expect(await registrations()).toHaveLength(2));
    const choices = (await registrations()).map((body) => body.setAttribute);
    expect(choices).toEqual(
      expect.arrayContaining([
        { enabled: false, topic: 'marbolt', setting: true },
        { enabled: true, topic: 'marbolt', setting: true },
      ]),
    );
  });

  it('puts the switch back and says so when the request fails; the stored flag stays', async () => {
    // Makes the register endpoint answer with status 500, which switchTopic reports back to the
    // hook as a refused flip.
    await standin.scenario({ faults: [{ path: '/register/', kind: 'status500' }] });
    await openSettings();
    fireEvent(toggle('kolvara'), 'valueChange', false);
    // A refused request is logged but not recorded as a registration.
    await waitFor(async () =>
      expect(await standin.requests()).toContain('/register/prod/registerdeviceonsns'),
    );
    await screen.findByText('Não foi possível alterar esta notificação. Tente de novo.');
    expect(toggle('kolvara').props.value).toBe(true);
    // null means that nothing is stored under the key: the refused flip left the store as on a
    // fresh install, which is why the switch above went back to on.
    expect(await keyValueStore.multiGet([SETTING_KOLVARA_ENABLED])).toEqual([null]);
  });

  it.each([
    ['Abrir Facebook', 'https://facebook.com/vantorleague'],
    ['Abrir Instagram', 'https://instagram.com/vantorgame_br/?hl=en'],
    ['Abrir YouTube', 'https://youtube.com/user/vantorleague/featured'],
    ['Abrir Twitter', 'https://twitter.com/vantorleague'],
    ['Abrir Flickr', 'https://flickr.com/photos/vantorgame_br'],
    ['EULA', 'https://www.vantorgame.example/pt/legal/eula'],
    ['POLÍTICA DE PRIVACIDADE', 'https://www.vantorgame.example/pt/legal/privacy'],
    ['TERMOS DE USO', 'https://www.vantorgame.example/pt/legal/termsofuse'],
  ])('"%s" opens %s outside the app', async (label, address) => {
    await openSettings();
    // The async act lets openOutside get through its two awaits, canOpenURL and then openURL,
    // before the assertions run.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: label })));
    expect(urlOpener.canOpenURL).toHaveBeenCalledWith(address);
    expect(urlOpener.openURL).toHaveBeenCalledWith(address);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['Abrir YouTube', 'Desculpe, mas algo de errado aconteceu ao abrir essa rede social.'],
    ['EULA', 'Desculpe, mas algo de errado aconteceu ao abrir essa página.'],
  ])('"%s" that nothing can open tells the user so', async (label, message) => {
    // Replaces the default answer from beforeEach. openOutside then skips openURL and shows the
    // alert, whose text differs between a social network and a legal page.
    jest.mocked(urlOpener.canOpenURL).mockResolvedValue(false);
    await openSettings();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: label })));
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(message);
  });
});
