/*
 * Drives the real navigator with a real store and three stub screens, comparing what is on screen
 * with the scene name the store holds. The stubs go into the SCREENS registry before the first
 * render, because the navigator picks its screens from it once, on mounting. The stubs and the
 * tests talk through two module variables, one that makes a draw fail and one that counts mounts.
 * A second suite checks the scene map's lookups without rendering.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import type { AppStore } from '@/reducers/rootReducer';
import { CrashScreen } from '@/components/CrashScreen';
import type { AppStateService } from '@/platform/appState.types';

import { AppNavigator } from './AppNavigator';
import { openScene } from './openScene';
import { isTabBarHidden, tabOfScene } from './sceneMap';
import { SCREENS, type ScreenRegistry } from './screens';

// Jest hoists this call above the imports, so the navigator's modules already get the mock when
// they load.
jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => {}), unlockAll: jest.fn(async () => {}) },
}));

// Test screens: a home that opens scenes, a settings scene that fails to draw once, and a
// standings scene that counts how often it is shown for the first time.
const mounts = { standings: 0 };
/**
 * Read at each draw of Settings, so a test decides between two draws whether the next one fails.
 */
let settingsBroken = false;

/**
 * Both buttons go through openScene, so the tests cover reaching a scene that lives in another
 * tab's stack.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const team = { slug: 'vento', name: 'Vento' } as never;
  return (
    <>
      <Text>tela inicial</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => openScene(navigation, 'standingsTeam', { team })}
      >
        <Text>abrir time</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => openScene(navigation, 'LiveMatch', {})}>
        <Text>abrir ao vivo</Text>
      </Pressable>
    </>
  );
}
function Settings() {
  if (settingsBroken) throw new Error('drawing failed');
  return <Text>ajustes</Text>;
}
/**
 * The empty dependency list makes the count rise once per mount and not on a redraw. The scene
 * draws the crash screen itself without failing, so the retry button is there from the start.
 */
function Standings() {
  useEffect(() => {
    mounts.standings += 1;
  }, []);
  return <CrashScreen />;
}
const TEST_SCREENS: Partial<ScreenRegistry> = {
  home: Home,
  settings: Settings,
  standings: Standings,
};

const appState: AppStateService = { currentState: () => 'active', subscribe: () => () => {} };

/**
 * The navigator draws nothing until the fonts have loaded or failed, so a query made right after
 * render would find an empty tree. Each call makes its own store, which keeps one test's focus out
 * of the next.
 */
async function renderApp(): Promise<AppStore> {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppNavigator appState={appState} />
    </Provider>,
  );
  await screen.findByText('tela inicial');
  return store;
}

/**
 * Read from the store, not the navigator, so each check also covers the dispatch that reports the
 * focus.
 */
const focused = (store: AppStore) => store.getState().sceneReducer.scene?.name;
const tab = (name: string) => screen.getByRole('tab', { name });

describe('AppNavigator', () => {
  // Copied while the suite is being defined, before beforeAll overwrites the entries in place; a
  // plain reference would hold the stubs by the time afterAll puts the screens back.
  const realScreens = { ...SCREENS };
  beforeAll(() => Object.assign(SCREENS, TEST_SCREENS));
  afterAll(() => Object.assign(SCREENS, realScreens));
  beforeEach(() => {
    mounts.standings = 0;
    // React logs errors that a boundary catches, which would fill the output of the crash test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on the home scene of the news tab and reports every focus by scene key', async () => {
    const store = await renderApp();
    expect(focused(store)).toBe('home');
    expect(tab('Notícias')).toBeSelected();

    // The news tab comes last because it is selected at the start: only after another tab does
    // pressing it change the focus.
    for (const [label, scene] of [
      ['Calendário', 'calendar'],
      ['Times', 'teams'],
      ['Menu', 'settings'],
      ['Notícias', 'home'],
    ]) {
      fireEvent.press(tab(label));
      expect(focused(store)).toBe(scene);
      expect(tab(label)).toBeSelected();
    }
  });

  it('opens a scene of another tab on that tab, and hides the tab bar where the scene asks', async () => {
    const store = await renderApp();
    await act(async () => fireEvent.press(screen.getByText('abrir time')));
    expect(focused(store)).toBe('standingsTeam');
    expect(tab('Classificação')).toBeSelected();

    // A tab keeps its stack while another is shown; a press on the shown tab goes back to its start.
    fireEvent.press(tab('Times'));
    fireEvent.press(tab('Classificação'));
    expect(focused(store)).toBe('standingsTeam');
    await act(async () => {
      fireEvent.press(tab('Classificação'));
      await new Promise((resolve) => setTimeout(resolve, 50)); // the stack pops on the next frame
    });
    // Going back to the start can only land on a scene already in the stack, so this also shows
    // that standings lies under standingsTeam.
    expect(focused(store)).toBe('standings');

    fireEvent.press(tab('Notícias'));
    await act(async () => fireEvent.press(screen.getByText('abrir ao vivo')));
    expect(focused(store)).toBe('LiveMatch');
    // queryByRole gives null when nothing matches, where the getByRole inside tab() would throw.
    expect(screen.queryByRole('tab', { name: 'Notícias' })).toBeNull();
  });

  it('shows the crash screen for a scene that fails to draw, and draws it again on retry', async () => {
    settingsBroken = true;
    await renderApp();
    fireEvent.press(tab('Menu'));
    expect(screen.getByText('Ops, viemos parar')).toBeOnTheScreen();
    // Leaving and coming back shows that the failure stays within its own scene: the news tab
    // still draws, and the retry button is still there afterwards.
    fireEvent.press(tab('Notícias'));
    expect(screen.getByText('tela inicial')).toBeOnTheScreen();
    fireEvent.press(tab('Menu'));
    // Must come before the press, since the retry draws the scene again and would otherwise fail
    // once more.
    settingsBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(screen.getByText('ajustes')).toBeOnTheScreen();
  });

  it('mounts a scene anew from its crash screen, so that its first-show work runs again', async () => {
    await renderApp();
    fireEvent.press(tab('Classificação'));
    expect(mounts.standings).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    // A mere redraw would leave the count at 1; 2 means the scene was unmounted and mounted again.
    expect(mounts.standings).toBe(2);
  });
});

describe('scene map', () => {
  // The title takes each row's values in order, so the third reads "CalendarModal lives in
  // calendar-tab, tab bar hidden: true".
  it.each([
    ['standingsTeam', 'standings-tab', false],
    ['Team', 'teamsTab', false],
    ['CalendarModal', 'calendar-tab', true],
    ['LiveMatchTeamRound', 'teamsTab', true],
    ['NewsDetail', 'news-tab', false],
  ] as const)('%s lives in %s, tab bar hidden: %p', (scene, tabKey, hidden) => {
    expect(tabOfScene(scene)).toBe(tabKey);
    expect(isTabBarHidden(scene)).toBe(hidden);
  });
});
