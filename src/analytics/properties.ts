/*
 * Turns records into the named properties sent with analytics events, one small group per kind of
 * record. Several groups can be merged into one event, so their property names must stay distinct.
 * A missing record is not caught here: reading its fields throws, and the code that calls the
 * builder handles it.
 */
import type { Article, GameInfo, LeaguePlayer, Round, Team } from '@/records';

import type { EventProperties } from './client';

/** Sent for a team that is not defined yet. */
export const UNDEFINED_TEAM = 'Indefinido';

/** The tabbed pager's change notice, as the pager reports it; its index is the telling part. */
export type TabNotice = number | { i?: number; index?: number; [field: string]: unknown };

export const teamProperties = (team: Pick<Team, 'id' | 'slug'>): EventProperties => ({
  'Team ID': team.id,
  'Team slug': team.slug,
});

export const playerProperties = (player: Pick<LeaguePlayer, 'id' | 'name'>): EventProperties => ({
  'Player ID': player.id,
  'Player name': player.name,
});

export const newsProperties = (article: Pick<Article, 'uuid' | 'title'>): EventProperties => ({
  'News ID': article.uuid,
  'News Title': article.title,
});

/**
 * Both slugs are sent even before the pairing is known, with the placeholder for an open side.
 */
export const seriesProperties = (
  series: Pick<Round, 'id' | 'dateTime' | 'participant1' | 'participant2'>,
): EventProperties => ({
  'Serie ID': series.id,
  'Serie date': series.dateTime,
  'Team A slug': series.participant1?.slug ?? UNDEFINED_TEAM,
  'Team B slug': series.participant2?.slug ?? UNDEFINED_TEAM,
});

export const gameProperties = (game: Pick<GameInfo, 'gameId'>): EventProperties => ({
  'Match ID': game.gameId,
});

/**
 * The notice goes out whole, so `{ i: 2 }` is not reduced to 2.
 */
export const tabProperties = (tab: TabNotice): EventProperties => ({ 'Actived tab': tab });
