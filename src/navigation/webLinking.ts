import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '@/settings';

import {
  APP_SCHEME,
  linkPath,
  OWN_TAB,
  parseLink,
  seriesIdOfParams,
  type LinkTarget,
  type RecordTarget,
} from './links';
import { linkOfScene, rootOfTab, sceneOfLink, tabOfScene } from './sceneMap';
import { TABS, type TabKey } from './sceneKeys';
import type { SceneName, TabParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type TabState = PartialState<NavigationState>;
type Scene = { name: SceneName; params?: object };

const tabState = (tab: TabKey, scenes: Scene[] = []) =>
  ({
    routes: [
      {
        name: tab,
        state: { index: scenes.length, routes: [{ name: rootOfTab(tab) }, ...scenes] },
      },
    ],
  }) as TabState;

/** The params a record's scene is opened with from an address: the ids it looks its record up by. */
function paramsOf(target: RecordTarget): object {
  switch (target.kind) {
    case 'article':
      return { articleId: target.id };
    case 'team':
      return { teamSlug: target.slug };
    case 'player':
      return { playerId: target.id };
    case 'game':
      return { seriesId: target.id, gameNumber: target.game };
    default:
      return { seriesId: target.id };
  }
}

const notFound = (path: string) => tabState('news-tab', [{ name: 'notFound', params: { path } }]);

/**
 * The navigation state an address opens: the scene on its tab above the tab's first scene (a
 * game or a live stream above its series), so that back leads to the tab. An address that names
 * no scene opens the not-found scene above the home.
 */
export function stateOfPath(path: string): TabState {
  const target = parseLink(path);
  switch (target.kind) {
    case 'tab':
      return tabState(target.tab);
    case 'calendarGroups':
      return tabState('calendar-tab', [{ name: 'CalendarModal' }]);
    case 'unknown':
      return notFound(target.path);
    default: {
      const tab = target.tab ?? OWN_TAB[target.kind];
      const name = sceneOfLink(tab, target.kind);
      if (!name) return notFound(linkPath(target));
      const scene = { name, params: paramsOf(target) };
      const series = sceneOfLink(tab, 'series');
      const under =
        (target.kind === 'game' || target.kind === 'live') && series
          ? [{ name: series, params: { seriesId: target.id } }]
          : [];
      return tabState(tab, [...under, scene]);
    }
  }
}

type Params = Record<string, unknown> | undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;

/** A game's number in its series: the one of its address, or its place among the series' games. */
function gameNumberOfParams(params: Params): string | undefined {
  const given = text(params?.gameNumber);
  if (given !== undefined) return given;
  const gameId = field(params?.game, 'gameId');
  const games = field(params?.match, 'gamesInfo');
  if (gameId === undefined || !Array.isArray(games)) return undefined;
  const index = games.findIndex((game) => String(field(game, 'gameId')) === String(gameId));
  return index < 0 ? undefined : String(index + 1);
}

/** The id a record's scene shows, from the record it was given or the id of its address. */
function idOfScene(kind: RecordTarget['kind'], params: Params): string | undefined {
  switch (kind) {
    case 'team':
      return text(field(params?.team, 'slug')) ?? text(params?.teamSlug);
    case 'player':
      return text(field(params?.player, 'id')) ?? text(params?.playerId);
    case 'article':
      return text(field(params?.news, 'uuid')) ?? text(params?.articleId);
    default:
      return seriesIdOfParams(params);
  }
}

/** The address of a scene, or none for a tab's first scene and a scene opened without a record. */
function targetOfScene(name: string, params: Params): LinkTarget | undefined {
  const link = linkOfScene(name);
  if (link === undefined) return undefined;
  if (link === 'calendarGroups') return { kind: link };
  if (link === 'unknown') return { kind: link, path: text(params?.path) ?? '/' };
  const id = idOfScene(link, params);
  if (id === undefined) return undefined;
  const tab = tabOfScene(name as SceneName);
  const onTab = tab === OWN_TAB[link] ? {} : { tab };
  if (link === 'team') return { kind: link, slug: id, ...onTab };
  if (link !== 'game') return { kind: link, id, ...onTab };
  const game = gameNumberOfParams(params);
  return game === undefined ? undefined : { kind: link, id, game, ...onTab };
}

type Route = { name: string; params?: object; state?: AnyState };

const focusedRoute = (state: AnyState | undefined): Route | undefined =>
  state?.routes?.length ? state.routes[state.index ?? state.routes.length - 1] : undefined;

/**
 * The address bar's path: the address of the focused tab's topmost scene that has one, so that a
 * scene opened without a record (a video of an article) shows the one it was opened from; else
 * the tab's.
 */
export function pathOfState(state: AnyState): string {
  const tab = focusedRoute(state);
  const stack = tab?.state;
  const shown = stack?.routes?.slice(0, (stack.index ?? stack.routes.length - 1) + 1) ?? [];
  for (const scene of [...shown].reverse()) {
    const target = targetOfScene(scene.name, scene.params as Params);
    if (target) return linkPath(target);
  }
  const tabKey = Object.values(TABS).find((key) => key === tab?.name) ?? TABS.news;
  return linkPath({ kind: 'tab', tab: tabKey });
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
  const scene = tab.state.routes.at(-1)!;
  if (tab.state.routes.length === 1) navigation.navigate(tab.name);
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
