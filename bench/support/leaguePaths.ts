// Addresses of records the stand-in's season has now: a series with both teams known and one of
// its teams.

type Round = { id: number; participant1?: { slug: string }; participant2?: object };

/**
 * The type is the caller's claim about the answer and is not checked; only a failed status throws.
 */
async function json<T>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * The two requests cannot run side by side, as the schedule query needs the tournament's id and
 * title from the configuration.
 */
export async function leaguePaths(origin: string): Promise<{ series: string; team: string }> {
  const configuration = await json<{
    tournamentConfiguration: { endpoints: { tournamentId: string; tournamentTitle: string } };
  }>(`${origin}/bucket/vantor_app_tournament_config.json`);
  const { tournamentId, tournamentTitle } = configuration.tournamentConfiguration.endpoints;
  const query = new URLSearchParams({ tournamentId, tournamentTitle });
  const { schedules } = await json<{ schedules: Round[] }>(`${origin}/api/v2/schedules?${query}`);
  // Takes the first match in the order answered. A round lacking either participant is passed
  // over, which is what makes the `participant1!` below hold.
  const series = schedules.find((round) => round.participant1 && round.participant2);
  if (!series) throw new Error('the stand-in has no series with both teams');
  return {
    series: `/serie/${series.id}`,
    team: `/time/${encodeURIComponent(series.participant1!.slug)}`,
  };
}
