/**
 * The record types of the app's own slices; those of the remote resources are declared with each
 * resource. The suffixes `_REQUEST`, `_SUCCESS`, `_FAIL` and `_CLEAR` are kept for status records.
 */
export const VISIBILITY_BANNER_SUCCESS = 'VISIBILITY_BANNER_SUCCESS';
export const VISIBILITY_BANNER_FAIL = 'VISIBILITY_BANNER_FAIL';

export const CHANGE_CALENDAR_MODAL_OPTION = 'CHANGE_CALENDAR_MODAL_OPTION';

/** The followed team as read from the device; a choice the user made meanwhile wins. */
export const MY_TEAM_RESTORED = 'MY_TEAM_RESTORED';
/** The followed team chosen, cleared or forgotten in this run. */
export const MY_TEAM_CHANGED = 'MY_TEAM_CHANGED';
/** The calendar shows only the followed team's series, or every series again. */
export const MY_TEAM_CALENDAR_FILTER = 'MY_TEAM_CALENDAR_FILTER';

export const UPDATE_CONNECTION_STATUS = 'UPDATE_CONNECTION_STATUS';
export const UPDATE_DATA_AVAILABILITY = 'UPDATE_DATA_AVAILABILITY';
export const UPDATE_LAST_ACTION = 'UPDATE_LAST_ACTION';
