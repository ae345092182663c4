import type { APIRequestContext } from '@playwright/test';

/** The teams of the configured tournament, as the stand-in's scores document lists them. */
export async function leagueTeams<T>(request: APIRequestContext, origin: string): Promise<T[]> {
  const configuration = await (
    await request.get(`${origin}/bucket/vantor_app_tournament_config.json`)
  ).json();
  const { hqTournamentId } = configuration.tournamentConfiguration.endpoints;
  const scores = await (
    await request.get(`${origin}/api/v3/scores?tournamentId=${hqTournamentId}`)
  ).json();
  return scores.teams as T[];
}

/** The text of an HTML body, as a reader sees it: tags dropped, white space collapsed. */
export const plainText = (html: string): string =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The schedule of the configured tournament, as the stand-in's content API answers it now. */
export async function leagueSchedule<T>(request: APIRequestContext, origin: string): Promise<T[]> {
  const configuration = await (
    await request.get(`${origin}/bucket/vantor_app_tournament_config.json`)
  ).json();
  const { tournamentId, tournamentTitle } = configuration.tournamentConfiguration.endpoints;
  const query = new URLSearchParams({ tournamentId, tournamentTitle });
  const schedules = await (await request.get(`${origin}/api/v2/schedules?${query}`)).json();
  return schedules.schedules as T[];
}

/** The id of the series the stand-in has on the air now, if any. */
export async function liveSeriesId(
  request: APIRequestContext,
  origin: string,
): Promise<number | undefined> {
  const configuration = await (
    await request.get(`${origin}/bucket/vantor_app_tournament_config.json`)
  ).json();
  const { tournamentId, tournamentTitle } = configuration.tournamentConfiguration.endpoints;
  const query = new URLSearchParams({
    tournamentIds: tournamentId,
    tournamentTitles: tournamentTitle,
  });
  const live = await (await request.get(`${origin}/api/v2/livematches?${query}`)).json();
  return live.livematches[0]?.id;
}
