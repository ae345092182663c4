import type { Id, LeaguePlayer, PlayerResponse, Team, TeamResponse } from '@/records';
import { ENDPOINTS } from './endpoints';
import { getJson, RequestError, withField } from './http';

/** One team's line-up for a game: its starters and substitutes, and the team's slug. */
export type MatchRoster = { starters: LeaguePlayer[]; subs: LeaguePlayer[]; team: string };

export const getTeam = async (slug: string) =>
  withField<TeamResponse>(await getJson(ENDPOINTS.TEAM(slug)), 'team', 'record');

export async function getPlayers({
  playersIds,
}: {
  playersIds: Id[];
}): Promise<{ players: LeaguePlayer[] }> {
  const bodies = await Promise.all(playersIds.map((id) => getJson(ENDPOINTS.PLAYER(id))));
  return {
    players: bodies.map((body) => withField<PlayerResponse>(body, 'player', 'record').player),
  };
}

const idList = (team: Team, field: 'starters' | 'subs'): Id[] => {
  const ids = team[field];
  if (!Array.isArray(ids)) throw new RequestError(`Team ${team.slug} has no ${field} list`);
  return ids;
};

async function teamRoster(team: Team): Promise<MatchRoster> {
  const starters = idList(team, 'starters');
  const subs = idList(team, 'subs');
  const { players: starterPlayers } = await getPlayers({ playersIds: starters });
  const { players: subPlayers } = await getPlayers({ playersIds: subs });
  return { starters: starterPlayers, subs: subPlayers, team: team.slug };
}

export async function getMatchPlayersFromTeams({
  slugTeam1,
  slugTeam2,
}: {
  slugTeam1: string;
  slugTeam2: string;
}): Promise<MatchRoster[]> {
  const responses = await Promise.all([getTeam(slugTeam1), getTeam(slugTeam2)]);
  return Promise.all(responses.map((response) => teamRoster(response.team)));
}
