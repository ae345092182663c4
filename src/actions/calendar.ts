/*
 * Wraps a chosen calendar option in a plain record for dispatch, without side effects.
 */
import type { CalendarOption } from '@/domain/tournament';

import type { KnownRecord } from './actionRecords';
import * as T from './types';

export const changeModalOptionSelectedCalendarAction = (option: CalendarOption): KnownRecord => ({
  type: T.CHANGE_CALENDAR_MODAL_OPTION,
  option,
});
