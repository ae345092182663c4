/*
 * Checks the rules that decide what the spoiler-free mode covers: which series have a result,
 * which titles name a team and which articles are recent. Each rule is tested alone, with the
 * current time passed in, so no case depends on the clock.
 */
import type { Round, TeamSummary } from '@/records';

import { coveredSeries, hasResult, isRecentArticle, titleNamesTeam } from './spoilers';

/**
 * Sets just the fields the rules read, hence the cast; with no closed games given, the wins alone
 * decide.
 */
const round = (id: number, wins: [number, number], closed: boolean[] = []): Round =>
  ({
    id,
    participant1Wins: wins[0],
    participant2Wins: wins[1],
    gamesInfo: closed.map((value) => ({ closed: value })),
  }) as unknown as Round;

describe('spoiler rules', () => {
  it.each([
    ['a series still to come', round(1, [0, 0], [false, false]), false],
    ['a series with its first game closed, no win counted yet', round(1, [0, 0], [true]), true],
    ['a series at 1 : 0', round(1, [1, 0]), true],
    ['a series at 0 : 2', round(1, [0, 2]), true],
  ])('%s has a result: %s', (_label, series, expected) => {
    expect(hasResult(series)).toBe(expected);
  });

  it('covers every series with a result except the revealed ones', () => {
    const rounds = [round(1, [2, 0]), round(2, [0, 0]), round(3, [1, 1]), round(4, [0, 1])];
    // Ids are numbers but the revealed set holds strings. Series 2 drops out for having no result,
    // series 3 for being revealed.
    expect(coveredSeries(rounds, new Set(['3'])).map((series) => series.id)).toEqual([1, 4]);
  });

  // The parentheses in "Lobos (BR)" must be escaped before the name goes into a pattern, or they
  // would act as a group.
  const TEAMS = [
    { slug: 'fenix', acronym: 'FRX', name: 'Fênix Rubra' },
    { slug: 'lobos', acronym: 'LB', name: 'Lobos (BR)' },
  ] as TeamSummary[];
  it.each([
    ['Fênix Rubra vence e vai à final', true],
    ['FENIX RUBRA: a virada', true],
    ['Análise: frx domina o mapa', true],
    ['Os Lobos (BR) tropeçam', true],
    ['Fênix Rubraz não é time', false],
    ['Nova skin LBX chega à loja', false],
    ['Calendário da semana', false],
  ])('"%s" names a covered team: %s', (title, expected) => {
    expect(titleNamesTeam(title, TEAMS)).toBe(expected);
  });

  // With now at 18:00 on 5 April, the 48-hour window opens at 18:00 on 3 April. A future date
  // passes only within one minute, and an unreadable one never does.
  it.each([
    ['an hour ago', '2026-04-05T17:00:00Z', true],
    ['47 hours ago', '2026-04-03T19:00:00Z', true],
    ['49 hours ago', '2026-04-03T17:00:00Z', false],
    ['dated tomorrow', '2026-04-06T18:00:00Z', false],
    ['with no readable date', 'ontem', false],
  ])('an article published %s is recent: %s', (_label, published, expected) => {
    expect(isRecentArticle(published, Date.parse('2026-04-05T18:00:00Z'))).toBe(expected);
  });
});
