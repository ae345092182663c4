/*
 * Builds complete records with plain defaults for tests to override. The overrides are spread
 * last, so they replace defaults whole, and an explicit undefined removes one, as the tests do
 * with scoring and gamesInfo.
 */
import type { Bracket, BracketMatch, Round, TeamScore, TournamentConfiguration } from '@/records';

/** Small builders for the domain tests; each takes only the fields a case cares about. */

export const configuration = (
  labels: [string, string][],
  groupByAttribute?: string,
): TournamentConfiguration => ({
  tournamentName: 'Vantor Cup',
  groupByAttribute,
  endpoints: { tournamentId: 't', tournamentTitle: 'title', hqTournamentId: 'hq' },
  tournament: { brackets: labels.map(([name, value]) => ({ name, value })) },
  calendar: { brackets: [] },
});

/**
 * The entries come from the score keys, so a match without scores has none unless the case passes
 * its own input. The "resolved" state makes it count as finished in the standings.
 */
export const match = (
  id: number,
  scores: Record<string, number> | undefined,
  extra: Partial<BracketMatch> = {},
): BracketMatch => ({
  id,
  name: `m${id}`,
  state: 'resolved',
  input: Object.keys(scores ?? {}).map((roster) => ({ roster })),
  scores,
  scoring: { options: { points: [3, 0] } },
  ...extra,
});

/**
 * Matches are keyed by id, so two with the same id in one bracket would leave only the last.
 */
export const bracket = (
  name: string,
  position: number,
  matches: BracketMatch[] = [],
  extra: Partial<Bracket> = {},
): Bracket => ({
  name,
  position,
  groupName: name,
  bracketType: { identifier: 'round_robin' },
  matches: Object.fromEntries(matches.map((m) => [String(m.id), m])),
  ...extra,
});

/**
 * The id defaults to 1 for every team, so pass one where teams must differ by id.
 */
export const teamScore = (acronym: string, standingPosition: number, id = 1): TeamScore => ({
  acronym,
  standingPosition,
  team: { id, slug: acronym.toLowerCase(), name: `Team ${acronym}`, acronym },
});

/**
 * The participants' acronyms match teamScore's "AAA" and "BBB" style, which tie-breaks rely on to
 * find a team's side.
 */
export const round = (fields: Partial<Round> = {}): Round => ({
  id: 1,
  group: 'groups_a',
  dateTime: '2026-04-05T15:00:00-03:00',
  maxGames: 3,
  participant1: { slug: 'aaa', acronym: 'AAA', logoUrl: 'https://logo/aaa.png' },
  participant2: { slug: 'bbb', acronym: 'BBB', logoUrl: 'https://logo/bbb.png' },
  participant1Wins: 0,
  participant2Wins: 0,
  gamesInfo: [],
  ...fields,
});
