/*
 * Reports app events to the analytics client with properties taken from the records at hand. Each
 * helper with properties gives `send` a function that builds its groups; `send` runs it, merges
 * the groups into one object and passes that on. Plain events go straight to the client.
 */
import type { Article, GameInfo, LeaguePlayer, Round, Team } from '@/records';

import { analyticsClient, type EventProperties } from './client';
import {
  gameProperties,
  newsProperties,
  playerProperties,
  seriesProperties,
  tabProperties,
  teamProperties,
  type TabNotice,
} from './properties';

/**
 * These types are narrowed to the fields that the property builders read, so a partial record is
 * enough.
 */
type TeamArg = Pick<Team, 'id' | 'slug'>;
type PlayerArg = Pick<LeaguePlayer, 'id' | 'name'>;
type SeriesArg = Pick<Round, 'id' | 'dateTime' | 'participant1' | 'participant2'>;
type GameArg = Pick<GameInfo, 'gameId'>;

/**
 * Properties are built here, not by the caller: a record missing a field must cost its event,
 * never the screen that reports it.
 */
function send(eventName: string, properties: () => EventProperties[]): void {
  let merged: EventProperties;
  // The builder has to run inside this block. If a helper passed finished groups instead, an
  // absent team would throw in the screen before `send` was entered.
  try {
    // Groups merge from left to right, which sets the order of the properties in the event; a name
    // used twice would keep its later value.
    merged = Object.assign({}, ...properties());
  } catch {
    // One group that cannot be built costs the whole event, so no half-filled event is sent.
    return;
  }
  analyticsClient.trackWithProperties(eventName, merged);
}

/** An event without properties. */
export const trackEvent = (eventName: string) => analyticsClient.track(eventName);

export const trackTeam = (eventName: string, team: TeamArg) =>
  send(eventName, () => [teamProperties(team)]);

export const trackNews = (eventName: string, article: Pick<Article, 'uuid' | 'title'>) =>
  send(eventName, () => [newsProperties(article)]);

export const trackPlayer = (eventName: string, team: TeamArg, player: PlayerArg) =>
  send(eventName, () => [teamProperties(team), playerProperties(player)]);

export const trackSerie = (eventName: string, series: SeriesArg) =>
  send(eventName, () => [seriesProperties(series)]);

export const trackMatch = (eventName: string, series: SeriesArg, game: GameArg) =>
  send(eventName, () => [seriesProperties(series), gameProperties(game)]);

export const trackScrollPlayerTabs = (
  eventName: string,
  team: TeamArg,
  player: PlayerArg,
  tab: TabNotice,
) => send(eventName, () => [teamProperties(team), playerProperties(player), tabProperties(tab)]);

export const trackScrollMatchTabs = (
  eventName: string,
  series: SeriesArg,
  game: GameArg,
  tab: TabNotice,
) => send(eventName, () => [seriesProperties(series), gameProperties(game), tabProperties(tab)]);
