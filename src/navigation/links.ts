import type { TabKey } from './sceneKeys';

/**
 * The tab a record's scene is on; absent, the tab that is the record's own (articles on the
 * news, series and their games on the calendar, teams and players on the teams tab).
 */
type OnTab = { tab?: TabKey };

/** What an address opens: a tab's first scene, one record's scene by its id, or nothing known. */
export type LinkTarget =
  | { kind: 'tab'; tab: TabKey }
  | { kind: 'calendarGroups' }
  | { kind: 'unknown'; path: string }
  | ({ kind: 'article' | 'series' | 'live' | 'player'; id: string } & OnTab)
  | ({ kind: 'team'; slug: string } & OnTab)
  | ({ kind: 'game'; id: string; game: string } & OnTab);

export type RecordTarget = Exclude<LinkTarget, { kind: 'tab' | 'calendarGroups' | 'unknown' }>;

/** The kinds of scene that show one record, each reached by its own path. */
export type SceneRecord = RecordTarget['kind'];

/** The app's own addresses: the custom scheme and the league site, whose paths are the web's. */
export const APP_SCHEME = 'vantor';

export const TAB_PATH_OF: Record<TabKey, string> = {
  'news-tab': '',
  'standings-tab': 'classificacao',
  'calendar-tab': 'calendario',
  teamsTab: 'times',
  settingsTab: 'menu',
};

/** The news site's article path, which is also the news tab's path before its other scenes. */
const NEWS_PATH = 'noticias';

/** What stands before a record's path when its scene is on another tab than the record's own. */
const TAB_PREFIX: Partial<Record<TabKey, string>> = {
  'news-tab': NEWS_PATH,
  'standings-tab': TAB_PATH_OF['standings-tab'],
  'calendar-tab': TAB_PATH_OF['calendar-tab'],
  teamsTab: TAB_PATH_OF.teamsTab,
};

const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

const TAB_PATHS: Record<string, TabKey> = {
  ...Object.fromEntries(Object.entries(TAB_PATH_OF).map(([tab, path]) => [path, tab as TabKey])),
  [NEWS_PATH]: 'news-tab',
};

const TAB_OF_PREFIX: Record<string, TabKey> = Object.fromEntries(
  Object.entries(TAB_PREFIX).map(([tab, prefix]) => [prefix, tab as TabKey]),
);

/** The calendar's group chooser, under the calendar's path. */
const GROUPS_PATH = 'grupos';
/** Under a series' path: one of its games by number, and its live stream. */
const GAME_PATH = 'partida';
const LIVE_PATH = 'ao-vivo';

const RECORD_PATHS = {
  noticia: 'article',
  serie: 'series',
  time: 'team',
  jogador: 'player',
} as const;

type BaseKind = (typeof RECORD_PATHS)[keyof typeof RECORD_PATHS];

const PATH_OF_KIND: Record<BaseKind, string> = {
  article: 'noticia',
  series: 'serie',
  team: 'time',
  player: 'jogador',
};

export const OWN_TAB: Record<SceneRecord, TabKey> = {
  article: 'news-tab',
  series: 'calendar-tab',
  game: 'calendar-tab',
  live: 'calendar-tab',
  team: 'teamsTab',
  player: 'teamsTab',
};

/** The path part of an address, whether a path, a web address or one of the app's scheme. */
function pathOf(address: string): string {
  let rest = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(rest);
  if (scheme) {
    rest = rest.slice(scheme[0].length);
    // vantor://serie/1 has its first segment where a host would be; the web's host is dropped.
    if (scheme[1].toLowerCase() !== APP_SCHEME) rest = rest.replace(/^[^/?#]*/, '');
  }
  return rest.replace(/[?#].*$/, '');
}

/** A segment percent-decoded once; one that cannot be decoded is kept as it came. */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The record a path names below any tab prefix: a kind's path, the id, and a series' parts. */
function recordOf(segments: string[], tab: TabKey | undefined): RecordTarget | undefined {
  const [head, rawId, ...rest] = segments;
  const kindPath = decoded(head).toLowerCase();
  if (rawId === undefined || !has(RECORD_PATHS, kindPath)) return undefined;
  const kind = RECORD_PATHS[kindPath];
  const id = decoded(rawId);
  // Games and the live stream are on their series' tab.
  const onTab = tab === undefined || tab === OWN_TAB[kind] ? {} : { tab };
  const [part, game, ...more] = rest.map(decoded);
  if (kind === 'series' && part?.toLowerCase() === LIVE_PATH && game === undefined) {
    return { kind: 'live', id, ...onTab };
  }
  if (
    kind === 'series' &&
    part?.toLowerCase() === GAME_PATH &&
    game !== undefined &&
    !more.length
  ) {
    return { kind: 'game', id, game, ...onTab };
  }
  // Anything else after the id stays part of it, so that its scene says that no record has it.
  const whole = [id, ...rest.map(decoded)].join('/');
  return kind === 'team' ? { kind, slug: whole, ...onTab } : { kind, id: whole, ...onTab };
}

/**
 * The scene an address names. Query strings and fragments play no part, nor do repeated or
 * trailing slashes, nor the case of the fixed words; ids are taken percent-decoded once, as they
 * are: whether one can name a record is for its scene to tell. A path that names no scene is
 * `unknown`.
 */
export function parseLink(address: string): LinkTarget {
  const path = pathOf(address);
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return { kind: 'tab', tab: 'news-tab' };
  const unknown = { kind: 'unknown', path } as const;
  const first = decoded(segments[0]).toLowerCase();
  const rest = segments.slice(1);
  if (rest.length === 0)
    return has(TAB_PATHS, first) ? { kind: 'tab', tab: TAB_PATHS[first] } : unknown;
  if (first === TAB_PATH_OF['calendar-tab'] && rest.length === 1 && rest[0] === GROUPS_PATH) {
    return { kind: 'calendarGroups' };
  }
  // The news site's own article address.
  if (first === NEWS_PATH && rest.length === 1) return { kind: 'article', id: decoded(rest[0]) };
  if (has(TAB_OF_PREFIX, first)) return recordOf(rest, TAB_OF_PREFIX[first]) ?? unknown;
  return recordOf(segments, undefined) ?? unknown;
}

/**
 * An id as a path segment. One read from a segment that could not be decoded stays as it was
 * asked for, so that the address bar keeps what was typed and reads back to the same id.
 */
function segmentOf(id: string): string {
  const asTyped = /^[\w\-.~%!$&'()*+,;=:@]*$/.test(id) && !canDecode(id);
  return asTyped ? id : encodeURIComponent(id);
}

function canDecode(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/** The web path of a target; ids are percent-encoded, so any id comes back from `parseLink`. */
export function linkPath(target: LinkTarget): string {
  if (target.kind === 'tab') return `/${TAB_PATH_OF[target.tab]}`;
  if (target.kind === 'calendarGroups') return `/${TAB_PATH_OF['calendar-tab']}/${GROUPS_PATH}`;
  if (target.kind === 'unknown') return target.path;
  const tab = target.tab ?? OWN_TAB[target.kind];
  const prefix = tab === OWN_TAB[target.kind] ? '' : `/${TAB_PREFIX[tab]}`;
  if (target.kind === 'team') return `${prefix}/${PATH_OF_KIND.team}/${segmentOf(target.slug)}`;
  const base = target.kind === 'game' || target.kind === 'live' ? 'series' : target.kind;
  const record = `${prefix}/${PATH_OF_KIND[base]}/${segmentOf(target.id)}`;
  if (target.kind === 'game') return `${record}/${GAME_PATH}/${segmentOf(target.game)}`;
  return target.kind === 'live' ? `${record}/${LIVE_PATH}` : record;
}

/** The series a series scene shows: the record it was given, or the id of a link. */
export function seriesIdOfParams(params: object | undefined): string | undefined {
  const { match, seriesId } = (params ?? {}) as { match?: { id?: unknown }; seriesId?: unknown };
  const id = match?.id ?? seriesId;
  return id === undefined || id === null ? undefined : String(id);
}
