/*
 * Answers the league's GET routes with JSON taken from the season that world() returns. Handlers
 * check query parameters and path parts first, then wrap the matching records in a named field
 * such as news or team. A failed check throws a Refusal carrying the error reply, so code after it
 * can rely on the value. Nothing here changes the season or the scenario.
 */
import { jsonReply, notFound } from '../http';
import { ENDPOINTS } from '../world/bucket';
import { teamTag } from '../world/news';
import { type Route, found, integerQuery, requireQuery, Refusal } from './context';

/** Refuses lists of tournament ids and titles ("a,b") that do not name ours. */
function requireTournament(ids: string, titles: string, idName: string): void {
  // Ids and titles are checked separately, not pair by pair: one match anywhere in each list is
  // enough, and spaces around commas do not matter.
  const idList = ids.split(',').map((id) => id.trim());
  const titleList = titles.split(',').map((title) => title.trim());
  if (!idList.includes(ENDPOINTS.tournamentId) || !titleList.includes(ENDPOINTS.tournamentTitle)) {
    throw new Refusal(notFound(`tournament ${idName}=${ids}`));
  }
}

/**
 * Takes a single id and compares it exactly, without splitting or trimming.
 */
function requireHqTournament(id: string): void {
  if (id !== ENDPOINTS.hqTournamentId) throw new Refusal(notFound(`tournament ${id}`));
}

/** The league content API. */
export const contentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/v2\/news\/?$/,
    handle: ({ url, world }) => {
      // Only the exact text "true" selects the spotlight, and it returns before size and tag are
      // read, so a bad size goes unnoticed here.
      if (url.searchParams.get('spotlight') === 'true') {
        return jsonReply(200, { news: world().spotlight });
      }
      const size = integerQuery(url, 'size', 1, 100, 20);
      const tag = url.searchParams.get('tag');
      // An empty tag counts as no tag. Filtering comes before the cut to size, so a tagged request
      // can still fill its page from older positions in the list.
      const articles = tag
        ? world().articles.filter((article) => (article.tags as string[]).includes(teamTag(tag)))
        : world().articles;
      return jsonReply(200, { news: articles.slice(0, size) });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/news\/([^/]+)$/,
    handle: ({ params: [key], world }) =>
      jsonReply(200, { news: found(world().articlesByKey.get(key), `article ${key}`) }),
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/schedules\/?$/,
    handle: ({ url, world }) => {
      requireTournament(
        requireQuery(url, 'tournamentId'),
        requireQuery(url, 'tournamentTitle'),
        'tournamentId',
      );
      return jsonReply(200, { schedules: world().schedules });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/livematches\/?$/,
    handle: ({ url, world, scenario }) => {
      requireTournament(
        requireQuery(url, 'tournamentIds'),
        requireQuery(url, 'tournamentTitles'),
        'tournamentIds',
      );
      // Having no live match is a normal answer: status 200 with an empty list, whether the
      // scenario turns it off or the season has none.
      return jsonReply(200, {
        livematches: scenario.live && world().liveMatch ? [world().liveMatch] : [],
      });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/gamestats\/?$/,
    handle: ({ url, world }) => {
      // No fallback is given, so a missing gameId is refused with 400. The upper bound keeps the
      // conversion to a number exact.
      const gameId = integerQuery(url, 'gameId', 1, Number.MAX_SAFE_INTEGER);
      const platform = requireQuery(url, 'platform');
      const game = world().games.get(gameId);
      // A known game asked for under another platform gets the same 404 as an unknown one.
      if (!game || game.platform !== platform)
        throw new Refusal(notFound(`game ${gameId} on ${platform}`));
      return jsonReply(200, { gamestats: [game.record] });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/teams\/([^/]+)$/,
    handle: ({ params: [slug], world }) =>
      jsonReply(200, { team: found(world().teamsBySlug.get(slug), `team ${slug}`) }),
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/players\/([^/]+)$/,
    handle: ({ params: [id], world }) => {
      // An id with anything but digits skips the lookup and ends as a 404 through found, not as a
      // 400.
      const player = /^\d+$/.test(id) ? world().players.get(Number(id)) : undefined;
      return jsonReply(200, { player: found(player, `player ${id}`) });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/v3\/scores\/?$/,
    handle: ({ url, world }) => {
      requireHqTournament(requireQuery(url, 'tournamentId'));
      return jsonReply(200, { teams: world().teams, scores: world().scores });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/tournaments\/([^/]+)$/,
    handle: ({ params: [id], world }) => {
      requireHqTournament(id);
      return jsonReply(200, { tournament: world().tournament });
    },
  },
];
