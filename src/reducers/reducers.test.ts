/*
 * Checks how loaded answers meet what a slice already holds. The news cases drive the resource's
 * reducer through request, success, fail and a restored offline copy; the calendar cases feed
 * tournament loads to `calendar` and look at which group stays selected. Expectations with `toBe`
 * check identity, because an unchanged slice must come back as the very same object.
 */
import type { Article } from '@/records';
import { changeModalOptionSelectedCalendarAction } from '@/actions/calendar';
import { OFFLINE_COPY_RESTORED } from '@/store/resource';
import { news } from '@/store/resources/news';
import { tournament } from '@/store/resources/tournament';
import type { BracketGroup } from '@/domain/brackets';
import type { TournamentState } from '@/domain/tournament';

import { calendar, type CalendarState } from './calendar';

/**
 * Only the two fields needed to tell articles apart are filled; the cast covers the rest of the
 * type.
 */
const article = (uuid: string) => ({ uuid, title: uuid }) as Article;

describe('news slot', () => {
  const loaded = news.reducer(undefined, {
    type: news.records.success,
    news: [article('a'), article('b')],
    spotlight: article('s'),
  });

  it('keeps the feed on screen through a refresh and a failed one', () => {
    const refreshing = news.reducer(loaded, { type: news.records.request });
    const failed = news.reducer(refreshing, { type: news.records.fail });
    expect([refreshing.status, failed.status]).toEqual(['loading', 'failed']);
    // Identity, not mere equality: neither the refresh nor the failure may rebuild the value, only
    // the status changes.
    expect(refreshing.value).toBe(loaded.value);
    expect(failed.value).toBe(loaded.value);
  });

  it('a success replaces articles and spotlight whole', () => {
    const next = news.reducer(loaded, {
      type: news.records.success,
      news: [article('c')],
      spotlight: null,
    });
    expect(next).toEqual({ value: { articles: [article('c')], spotlight: null }, status: 'ready' });
  });

  it('the offline copy fills only a slot that has no answer of its own', () => {
    const copy = { news: { articles: [article('old')], spotlight: null } };
    const restored = news.reducer(undefined, { type: OFFLINE_COPY_RESTORED, copy });
    // The copy fills the value but leaves the status at "idle", since no request has answered yet.
    expect(restored).toEqual({ value: copy.news, status: 'idle' });
    expect(news.reducer(loaded, { type: OFFLINE_COPY_RESTORED, copy })).toBe(loaded);
  });
});

const group = (name: string, displayName = name) => ({ name, displayName }) as BracketGroup;
/**
 * Display names are paired with names by index and default to the names themselves, so a row
 * passes a third argument only where the two differ.
 */
const tournamentOf = (names: string[], currentBracket: string, displayNames: string[] = names) =>
  ({
    brackets: names.map((name, index) => group(name, displayNames[index])),
    scores: [],
    currentBracket,
  }) as TournamentState;

describe('calendar group after a tournament load', () => {
  const start: CalendarState = { modalOptionSelected: 'loading', picked: false };
  const picked: CalendarState = {
    modalOptionSelected: { name: 'elim', displayName: 'Playoffs' },
    picked: true,
  };

  // Each row gives the title, the state before, the loaded tournament and the expected option. In
  // the second row the current group is "groups", yet the picked "elim" must win because it is
  // still among the brackets.
  it.each<[string, CalendarState, TournamentState, CalendarState['modalOptionSelected']]>([
    [
      'first load: the current group',
      start,
      tournamentOf(['groups', 'elim'], 'groups'),
      group('groups'),
    ],
    [
      'a picked group that still exists is kept',
      picked,
      tournamentOf(['groups', 'elim'], 'groups', ['Grupos', 'Playoffs']),
      picked.modalOptionSelected,
    ],
    [
      'a picked group that is gone gives way to the current one',
      picked,
      tournamentOf(['groups'], 'groups'),
      group('groups'),
    ],
    [
      'a kept group takes its new display name',
      picked,
      tournamentOf(['groups', 'elim'], 'groups', ['Grupos', 'Finais']),
      group('elim', 'Finais'),
    ],
  ])('%s', (_, state, loaded, option) => {
    const next = calendar(state, { type: tournament.records.success, tournamentData: loaded });
    expect(next.modalOptionSelected).toEqual(option);
  });

  it('the picker marks its choice as picked; an unchanged reload keeps the very same slice', () => {
    const chosen = calendar(
      start,
      changeModalOptionSelectedCalendarAction(group('elim', 'Playoffs')),
    );
    expect(chosen.picked).toBe(true);
    // "elim" comes back with the same display name "Playoffs", so `calendar` has nothing to update
    // and returns its state as it is.
    const reload = tournamentOf(['groups', 'elim'], 'groups', ['Grupos', 'Playoffs']);
    expect(calendar(chosen, { type: tournament.records.success, tournamentData: reload })).toBe(
      chosen,
    );
  });
});
