import type { Id, LeaguePlayer, Team, TeamResponse } from '@/records';
import { decode, documents } from './decode';
import { ENDPOINTS } from './endpoints';
import { getJson, RequestError } from './http';

/** One team's line-up for a game: its starters and substitutes, and the team's slug. */
export type MatchRoster = { starters: LeaguePlayer[]; subs: LeaguePlayer[]; team: string };

export const getTeam = async (slug: string): Promise<TeamResponse> =>
  decode(documents.team, await getJson(ENDPOINTS.TEAM(slug)), 'team');

/** A player whose answer cannot be read is left out; the others keep the ids' order. */
function readablePlayer(body: unknown): LeaguePlayer[] {
  try {
    return [decode(documents.player, body, 'player').player];
  } catch (error) {
    console.warn(String(error));
    return [];
  }
}

export async function getPlayers({
  playersIds,
}: {
  playersIds: Id[];
}): Promise<{ players: LeaguePlayer[] }> {
  const bodies = await Promise.all(playersIds.map((id) => getJson(ENDPOINTS.PLAYER(id))));
  const players = bodies.flatMap(readablePlayer);
  // Players asked for and none readable is a broken answer, not a team without players.
  if (players.length === 0 && playersIds.length > 0) {
    throw new RequestError('None of the players can be read');
  }
  return { players };
}

const idList = (team: Team, field: 'starters' | 'subs'): Id[] => {
  const ids = team[field];
  if (!ids) throw new RequestError(`Team ${team.slug} has no ${field} list`);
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
