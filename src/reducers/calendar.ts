import * as T from '@/actions/types';
import type { CalendarOption, TournamentState } from '@/domain/tournament';
import type { ActionRecord } from '@/store/records';
import { OFFLINE_COPY_RESTORED } from '@/store/resource';
import { tournament } from '@/store/resources/tournament';

/**
 * The group the calendar shows: "loading" until a tournament names its current group. `picked`
 * tells a group the user chose from the one a tournament load set.
 */
export type CalendarState = { modalOptionSelected: CalendarOption | 'loading'; picked: boolean };

const optionOf = (
  { brackets }: Pick<TournamentState, 'brackets'>,
  name: string,
): CalendarOption | undefined => {
  const group = brackets.find((candidate) => candidate.name === name);
  return group && { name: group.name, displayName: group.displayName };
};

/**
 * A new tournament keeps the group the user picked while it still exists there (under its new
 * display name); otherwise the calendar moves to the tournament's current group.
 */
function calendarAfterTournament(state: CalendarState, loaded: TournamentState): CalendarState {
  const chosen = state.modalOptionSelected;
  if (state.picked && chosen !== 'loading') {
    const kept = optionOf(loaded, chosen.name);
    if (kept) {
      const same = kept.displayName === chosen.displayName;
      return same ? state : { modalOptionSelected: kept, picked: true };
    }
  }
  const current = optionOf(loaded, loaded.currentBracket);
  if (!current) return state;
  return { modalOptionSelected: current, picked: false };
}

const INITIAL: CalendarState = { modalOptionSelected: 'loading', picked: false };

export function calendar(state: CalendarState = INITIAL, record: ActionRecord): CalendarState {
  switch (record.type) {
    case T.CHANGE_CALENDAR_MODAL_OPTION:
      return { modalOptionSelected: record.option as CalendarOption, picked: true };
    case tournament.records.success:
      return calendarAfterTournament(state, tournament.payload.value(record));
    case OFFLINE_COPY_RESTORED: {
      const kept = (record.copy as { tournament?: TournamentState }).tournament;
      return state.modalOptionSelected === 'loading' && kept
        ? calendarAfterTournament(state, kept)
        : state;
    }
    default:
      return state;
  }
}
