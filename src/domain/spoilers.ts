import type { Round, TeamSummary } from '@/records';

import { dateTimeMillis } from './dates';

/** How long an article may still tell a result in its picture. */
export const SPOILER_NEWS_WINDOW_MS = 48 * 60 * 60 * 1000;

/** Whether a series has told anything of its outcome: a game won, or one closed. */
export function hasResult(round: Round): boolean {
  return (
    (round.participant1Wins ?? 0) > 0 ||
    (round.participant2Wins ?? 0) > 0 ||
    (round.gamesInfo ?? []).some((game) => game?.closed === true)
  );
}

/** The series whose results the spoiler-free mode hides: those with one, not revealed. */
export function coveredSeries(rounds: readonly Round[], revealed: ReadonlySet<string>): Round[] {
  return rounds.filter((round) => hasResult(round) && !revealed.has(String(round.id)));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A title that names a team, by its name or its acronym as a whole word, in any case and with or
 * without accents: "Fênix Rubra vence" names Fenix Rubra, "FRX" names FRX, "Fenixes" does not.
 */
export function titleNamesTeam(title: string, teams: readonly TeamSummary[]): boolean {
  const plain = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const words = plain(title);
  return teams.some((team) =>
    [team.name, team.acronym]
      .filter((label): label is string => typeof label === 'string' && label.trim() !== '')
      .some((label) =>
        new RegExp(
          `(^|[^\\p{L}\\p{N}])${escaped(plain(label.trim()))}($|[^\\p{L}\\p{N}])`,
          'u',
        ).test(words),
      ),
  );
}

/** An article recent enough, by its publication time, to tell a covered result in its picture. */
export function isRecentArticle(published: string, now: number): boolean {
  const at = dateTimeMillis(published);
  return Number.isFinite(at) && now - at <= SPOILER_NEWS_WINDOW_MS && at <= now + 60_000;
}
