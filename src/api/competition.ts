/*
 * Fetches competition data and decodes it into typed records, rejecting when a document cannot be
 * read. The simpler calls each request one document, while `getTournament` gathers three for a
 * single load and joins the scores to their teams.
 */
import type {
  LiveMatch,
  Round,
  ScoresResponse,
  Team,
  TeamScore,
  TeamScoreAsSent,
  Tournament,
} from '@/records';
import { decode, documents } from './decode';
import { ENDPOINTS } from './endpoints';
import { getJson } from './http';

export type TournamentQuery = { tournamentId: string; tournamentTitle: string };
/**
 * A full load needs both ids: `hqTournamentId` addresses the tournament and its standings, while
 * `tournamentId` and the title address the rounds.
 */
export type TournamentLoadQuery = TournamentQuery & { hqTournamentId: string };

const readSchedules = (body: unknown): Round[] =>
  decode(documents.schedules, body, 'schedules').schedules;

const readScores = (body: unknown): ScoresResponse => decode(documents.scores, body, 'scores');

export const getRounds = async ({ tournamentId, tournamentTitle }: TournamentQuery) =>
  readSchedules(await getJson(ENDPOINTS.ROUNDS(tournamentId, tournamentTitle)));

export const getLiveMatches = async ({
  tournamentId,
  tournamentTitle,
}: TournamentQuery): Promise<LiveMatch[]> =>
  decode(
    documents.liveMatches,
    await getJson(ENDPOINTS.LIVE_MATCH(tournamentId, tournamentTitle)),
    'live matches',
  ).livematches;

/**
 * The scores returned here still carry bare team ids; the join with the team records is done only
 * in `getTournament`.
 */
export const getTeams = async ({ tournamentId }: { tournamentId: string }) =>
  readScores(await getJson(ENDPOINTS.STANDINGS(tournamentId)));

export type TournamentResult = { scores: TeamScore[]; tournament: Tournament; rounds: Round[] };

/** A score's team id becomes the first team record with that id, or an empty record. */
const withTeams = (scores: TeamScoreAsSent[], teams: Team[]): TeamScore[] =>
  scores.map((score) => ({ ...score, team: teams.find((team) => team.id === score.team) ?? {} }));

export async function getTournament({
  hqTournamentId,
  tournamentId,
  tournamentTitle,
}: TournamentLoadQuery): Promise<TournamentResult> {
  // The requests run side by side, and one that fails rejects the load before anything is decoded.
  // The order of the names must match the order of the requests.
  const [tournamentBody, scoresBody, roundsBody] = await Promise.all([
    getJson(ENDPOINTS.TOURNAMENT(hqTournamentId)),
    getJson(ENDPOINTS.STANDINGS(hqTournamentId)),
    getJson(ENDPOINTS.ROUNDS(tournamentId, tournamentTitle)),
  ]);
  // The teams serve only for the join and are not part of the result.
  const { teams, scores } = readScores(scoresBody);
  return {
    scores: withTeams(scores, teams),
    tournament: decode(documents.tournament, tournamentBody, 'tournament').tournament,
    rounds: readSchedules(roundsBody),
  };
}
