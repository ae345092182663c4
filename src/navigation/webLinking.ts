import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '@/api/settings';

import { APP_SCHEME, linkPath, parseLink, seriesIdOfParams, type LinkTarget } from './links';
import type { SceneName, TabParamList } from './types';

const TAB_ROOTS: Record<keyof TabParamList, SceneName> = {
  'news-tab': 'home',
  'standings-tab': 'standings',
  'calendar-tab': 'calendar',
  teamsTab: 'teams',
  settingsTab: 'settings',
};

/** Where each kind of record opens from an address: its tab and scene, and the id's param. */
const RECORD_SCENES = {
  article: { tab: 'news-tab', scene: 'NewsDetail', param: 'articleId' },
  series: { tab: 'calendar-tab', scene: 'CalendarRound', param: 'seriesId' },
  team: { tab: 'teamsTab', scene: 'Team', param: 'teamSlug' },
  player: { tab: 'teamsTab', scene: 'Player', param: 'playerId' },
} as const;

type AnyState = NavigationState | PartialState<NavigationState>;
type TabState = PartialState<NavigationState>;

const tabState = (tab: keyof TabParamList, scene?: { name: SceneName; params?: object }) => ({
  routes: [
    {
      name: tab,
      state: {
        index: scene ? 1 : 0,
        routes: [{ name: TAB_ROOTS[tab] }, ...(scene ? [scene] : [])],
      },
    },
  ],
});

/**
 * The navigation state an address opens: the scene on its tab above the tab's first scene, so
 * that back leads to the tab. An address that names nothing opens the home.
 */
export function stateOfPath(path: string): TabState {
  const target = parseLink(path) ?? { kind: 'tab', tab: 'news-tab' };
  switch (target.kind) {
    case 'tab':
      return tabState(target.tab) as TabState;
    case 'calendarGroups':
      return tabState('calendar-tab', { name: 'CalendarModal' }) as TabState;
    default: {
      const { tab, scene, param } = RECORD_SCENES[target.kind];
      const id = target.kind === 'team' ? target.slug : target.id;
      return tabState(tab, { name: scene, params: { [param]: id } }) as TabState;
    }
  }
}

const SERIES_SCENES = new Set(['LastMatch', 'CalendarRound', 'TeamRound', 'standingTeamRound']);
const TEAM_SCENES = new Set(['Team', 'standingsTeam']);
const PLAYER_SCENES = new Set(['Player', 'standingsPlayer']);
const ARTICLE_SCENES = new Set(['NewsDetail', 'TeamNewsDetail']);

type Params = Record<string, unknown> | undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;

/** The address of a record's scene, or none for a scene that has no address of its own. */
export function targetOfScene(name: string, params: Params): LinkTarget | undefined {
  let id: string | undefined;
  if (SERIES_SCENES.has(name)) {
    id = seriesIdOfParams(params);
    return id ? { kind: 'series', id } : undefined;
  }
  if (TEAM_SCENES.has(name)) {
    id = text(field(params?.team, 'slug')) ?? text(params?.teamSlug);
    return id ? { kind: 'team', slug: id } : undefined;
  }
  if (PLAYER_SCENES.has(name)) {
    id = text(field(params?.player, 'id')) ?? text(params?.playerId);
    return id ? { kind: 'player', id } : undefined;
  }
  if (ARTICLE_SCENES.has(name)) {
    id = text(field(params?.news, 'uuid')) ?? text(params?.articleId);
    return id ? { kind: 'article', id } : undefined;
  }
  if (name === 'CalendarModal') return { kind: 'calendarGroups' };
  return undefined;
}

type Route = { name: string; params?: object; state?: AnyState };

const focusedRoute = (state: AnyState | undefined): Route | undefined =>
  state?.routes?.length ? state.routes[state.index ?? state.routes.length - 1] : undefined;

/**
 * The address bar's path: the address of the focused tab's topmost scene that has one, so that a
 * scene without an address of its own (a game's statistics) shows the record it was opened from
 * and a reload comes back to that record; else the tab's.
 */
export function pathOfState(state: AnyState): string {
  const tab = focusedRoute(state);
  const stack = tab?.state;
  const shown = stack?.routes?.slice(0, (stack.index ?? stack.routes.length - 1) + 1) ?? [];
  for (const scene of [...shown].reverse()) {
    const target = targetOfScene(scene.name, scene.params as Params);
    if (target) return linkPath(target);
  }
  const tabKey = (tab?.name ?? 'news-tab') as keyof TabParamList;
  return linkPath({ kind: 'tab', tab: TAB_ROOTS[tabKey] ? tabKey : 'news-tab' });
}

type Navigate = { navigate: (tab: string, params?: object) => void };

/**
 * Opens what an address names from inside the app (a tapped notification), the way the address
 * itself would: the scene on its tab above the tab's first scene, its record found by its id.
 */
export function openLink(navigation: Navigate, target: LinkTarget): void {
  const [tab] = stateOfPath(linkPath(target)).routes as {
    name: string;
    state: { routes: { name: string; params?: object }[] };
  }[];
  const scene = tab.state.routes[1];
  if (!scene) navigation.navigate(tab.name);
  else navigation.navigate(tab.name, { screen: scene.name, params: scene.params, initial: false });
}

/** On Android the same paths come under the app's scheme and the league site's https hosts. */
const PREFIXES =
  Platform.OS === 'web'
    ? []
    : [`${APP_SCHEME}://`, ...settings.newsSiteHosts.map((host) => `https://${host}`)];

export const webLinking: LinkingOptions<TabParamList> = {
  prefixes: PREFIXES,
  getStateFromPath: (path) => stateOfPath(path),
  getPathFromState: (state) => pathOfState(state),
};
