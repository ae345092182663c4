import type { TabKey } from './sceneKeys';

/** What an address opens: a tab's first scene, or one record's scene by its id. */
export type LinkTarget =
  | { kind: 'tab'; tab: TabKey }
  | { kind: 'calendarGroups' }
  | { kind: 'article'; id: string }
  | { kind: 'series'; id: string }
  | { kind: 'team'; slug: string }
  | { kind: 'player'; id: string };

/** The app's own addresses: the custom scheme and the league site, whose paths are the web's. */
export const APP_SCHEME = 'vantor';

const TAB_PATHS: Record<string, TabKey> = {
  '': 'news-tab',
  classificacao: 'standings-tab',
  calendario: 'calendar-tab',
  times: 'teamsTab',
  menu: 'settingsTab',
};

export const TAB_PATH_OF: Record<TabKey, string> = {
  'news-tab': '',
  'standings-tab': 'classificacao',
  'calendar-tab': 'calendario',
  teamsTab: 'times',
  settingsTab: 'menu',
};

/** The calendar's group chooser, under the calendar's path. */
const GROUPS_PATH = 'grupos';

const RECORD_PATHS = {
  noticia: 'article',
  serie: 'series',
  time: 'team',
  jogador: 'player',
} as const;

type RecordKind = (typeof RECORD_PATHS)[keyof typeof RECORD_PATHS];

const PATH_OF_KIND: Record<RecordKind, string> = {
  article: 'noticia',
  series: 'serie',
  team: 'time',
  player: 'jogador',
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

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The scene an address names, or none. Query strings and fragments play no part, nor do
 * repeated or trailing slashes; ids are taken percent-decoded once.
 */
export function parseLink(address: string): LinkTarget | undefined {
  const segments = pathOf(address)
    .split('/')
    .filter((segment) => segment !== '');
  if (segments.length === 0) return { kind: 'tab', tab: 'news-tab' };
  const [head, id, ...extra] = segments;
  const first = decoded(head)?.toLowerCase();
  if (first === undefined) return undefined;
  if (first === 'calendario' && id === GROUPS_PATH && extra.length === 0) {
    return { kind: 'calendarGroups' };
  }
  if (id === undefined) {
    const tab = Object.prototype.hasOwnProperty.call(TAB_PATHS, first)
      ? TAB_PATHS[first]
      : undefined;
    return tab && { kind: 'tab', tab };
  }
  if (extra.length > 0 || !Object.prototype.hasOwnProperty.call(RECORD_PATHS, first)) {
    return undefined;
  }
  const value = decoded(id)?.trim();
  if (!value) return undefined;
  const kind = RECORD_PATHS[first as keyof typeof RECORD_PATHS];
  return kind === 'team' ? { kind, slug: value } : { kind, id: value };
}

/** The web path of a target; ids are percent-encoded, so any id comes back from `parseLink`. */
export function linkPath(target: LinkTarget): string {
  if (target.kind === 'tab') return `/${TAB_PATH_OF[target.tab]}`;
  if (target.kind === 'calendarGroups') return `/calendario/${GROUPS_PATH}`;
  const id = target.kind === 'team' ? target.slug : target.id;
  return `/${PATH_OF_KIND[target.kind]}/${encodeURIComponent(id)}`;
}

/** The series a series scene shows: the record it was given, or the id of a link. */
export function seriesIdOfParams(params: object | undefined): string | undefined {
  const { match, seriesId } = (params ?? {}) as { match?: { id?: unknown }; seriesId?: unknown };
  const id = match?.id ?? seriesId;
  return id === undefined || id === null ? undefined : String(id);
}
