import type {
  LiveMatch,
  Round,
  ScoresResponse,
  SchedulesResponse,
  Team,
  TeamScore,
  TeamScoreAsSent,
  Tournament,
  TournamentResponse,
} from '@/records';
import { ENDPOINTS } from './endpoints';
import { getJson, takeField, withField } from './http';

export type TournamentQuery = { tournamentId: string; tournamentTitle: string };
export type TournamentLoadQuery = TournamentQuery & { hqTournamentId: string };

export const getRounds = async ({ tournamentId, tournamentTitle }: TournamentQuery) =>
  takeField<Round[]>(
    await getJson(ENDPOINTS.ROUNDS(tournamentId, tournamentTitle)),
    'schedules',
    'list',
  );

export const getLiveMatches = async ({ tournamentId, tournamentTitle }: TournamentQuery) =>
  takeField<LiveMatch[]>(
    await getJson(ENDPOINTS.LIVE_MATCH(tournamentId, tournamentTitle)),
    'livematches',
    'list',
  );

export const getTeams = async ({ tournamentId }: { tournamentId: string }) =>
  withField<ScoresResponse>(await getJson(ENDPOINTS.STANDINGS(tournamentId)), 'teams', 'list');

export type TournamentResult = { scores: TeamScore[]; tournament: Tournament; rounds: Round[] };

/** A score's team id becomes the first team record with that id, or an empty record. */
const withTeams = (scores: TeamScoreAsSent[], teams: Team[]): TeamScore[] =>
  scores.map((score) => ({ ...score, team: teams.find((team) => team.id === score.team) ?? {} }));

export async function getTournament({
  hqTournamentId,
  tournamentId,
  tournamentTitle,
}: TournamentLoadQuery): Promise<TournamentResult> {
  const [tournamentBody, scoresBody, roundsBody] = await Promise.all([
    getJson<TournamentResponse>(ENDPOINTS.TOURNAMENT(hqTournamentId)),
    getJson<ScoresResponse>(ENDPOINTS.STANDINGS(hqTournamentId)),
    getJson<SchedulesResponse>(ENDPOINTS.ROUNDS(tournamentId, tournamentTitle)),
  ]);
  const teams = takeField<Team[]>(scoresBody, 'teams', 'list');
  const scores = takeField<TeamScoreAsSent[]>(scoresBody, 'scores', 'list');
  return {
    scores: withTeams(scores, teams),
    tournament: takeField<Tournament>(tournamentBody, 'tournament', 'record'),
    rounds: takeField<Round[]>(roundsBody, 'schedules', 'list'),
  };
}
