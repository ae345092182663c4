/*
 * Answers game data, game timelines, bucket files and PNG pictures, almost all of it looked up in
 * the world of the request's context. A handler either returns a reply or throws a `Refusal` that
 * carries the reply to send instead. The live TV file is the exception: it is computed from the
 * scenario's clock and chosen show.
 */
import { DateTime } from 'luxon';

import { badRequest, decodeSegment, htmlReply, jsonReply, notFound, pngReply } from '../http';
import { scenarioNow } from '../scenario';
import { liveTvFile, tieBreakFeed } from '../world/bucket';
import { VERSIONS } from '../world/staticData';
import { type Context, type Route, Refusal, found, requireQuery } from './context';

/** A picture of the world by its decoded path, drawn once per seed. */
export async function pictureAt(context: Pick<Context, 'world' | 'pictures'>, path: string) {
  const world = context.world();
  const recipe = found(world.pictures.get(path), `picture ${path}`);
  // The seed is part of the key, so the same path under another seed does not get the earlier
  // drawing.
  return context.pictures.draw(`${world.seed}:${path}`, recipe);
}

/** The static game-data service, the match-history service, the bucket and the picture hosts. */
export const serviceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/static\/realms\/br\.json$/,
    handle: ({ world }) => jsonReply(200, world().versions),
  },
  {
    method: 'GET',
    pattern: /^\/static\/cdn\/([^/]+)\/data\/pt_BR\/(champion|summoner)\.json$/,
    handle: ({ params: [version, kind], world }) => {
      // The two kinds have versions of their own, so a version valid for one can be a 404 for the
      // other.
      const expected = kind === 'champion' ? VERSIONS.champion : VERSIONS.summoner;
      if (version !== expected) throw new Refusal(notFound(`${kind} data of version ${version}`));
      return jsonReply(200, kind === 'champion' ? world().champions : world().spells);
    },
  },
  {
    method: 'GET',
    pattern: /^\/history\/v1\/stats\/game\/([^/]+)\/([^/]+)\/timeline\/?$/,
    handle: ({ params: [platform, gameId], url, world }) => {
      const hash = requireQuery(url, 'gameHash');
      // Digits only, because `Number` would also accept spellings such as `0x10` and find game 16.
      const game = /^\d+$/.test(gameId) ? world().games.get(Number(gameId)) : undefined;
      if (!game || game.platform !== platform || game.record.gameHash !== hash) {
        throw new Refusal(notFound(`timeline of game ${gameId}`));
      }
      // A known game without a timeline still answers 200, but with HTML, so a client notices only
      // when it parses the body.
      if (!game.timeline) {
        return htmlReply(
          200,
          '<html><body><h1>Timeline temporarily unavailable</h1></body></html>',
        );
      }
      return jsonReply(200, game.timeline);
    },
  },
  {
    method: 'GET',
    pattern: /^\/bucket\/live-tv-banner\.json$/,
    handle: ({ scenario }) =>
      jsonReply(200, liveTvFile(DateTime.fromJSDate(scenarioNow(scenario)), scenario.liveShow)),
  },
  {
    method: 'GET',
    pattern: /^\/bucket\/vantor_app_backgrounds_images\.json$/,
    handle: ({ world }) => jsonReply(200, world().backgrounds),
  },
  {
    method: 'GET',
    pattern: /^\/bucket\/vantor_app_tournament_config\.json$/,
    handle: ({ world }) => jsonReply(200, world().configuration),
  },
  {
    method: 'GET',
    pattern: /^\/bucket\/tie-break\.json$/,
    handle: ({ world }) =>
      jsonReply(200, tieBreakFeed(world().matchNames.filter((name) => name.endsWith('-tb')))),
  },
  {
    method: 'GET',
    pattern: /^\/(?:assets\/images|static\/cdn)\/.+\.png$/,
    handle: async (context) => {
      // Pictures are keyed by decoded path, so `%20` must become a space before the lookup; null
      // means a malformed escape.
      const path = decodeSegment(context.url.pathname);
      if (path === null) throw new Refusal(badRequest('malformed picture address'));
      return pngReply(await pictureAt(context, path));
    },
  },
];
