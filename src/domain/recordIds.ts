/** The records that have an address of their own. */
export type RecordKind = 'article' | 'series' | 'team' | 'player';

/** Longer than any id of the league's services; a longer one is refused before it is read. */
const MAX_RECORD_ID_LENGTH = 200;

// Built at run time: as a literal, Hermes would keep its compiled Unicode tables in the bundle
// (over 6 KB).
const SLUG = new RegExp('^[\\p{L}\\p{N}_-]+$', 'u');

/**
 * What each kind's ids are made of: series and players are numbered, teams and articles named by
 * a slug (an article also by its uuid, which has the same characters).
 */
const FORMS: Record<RecordKind, RegExp> = {
  series: /^[A-Za-z0-9_-]+$/,
  player: /^\d+$/,
  team: SLUG,
  article: SLUG,
};

/** Whether an id can name a record of its kind; one that cannot is never asked for. */
export function isRecordId(kind: RecordKind, id: string): boolean {
  return id.length <= MAX_RECORD_ID_LENGTH && FORMS[kind].test(id);
}

/** A game's number within its series, counted from 1; any other text names no game. */
export function gameNumberOf(text: string): number | undefined {
  return /^[1-9]\d?$/.test(text) ? Number(text) : undefined;
}
