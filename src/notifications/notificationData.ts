/**
 * The data a league push carries, so that a tap opens what it announces. Fields, all texts:
 *
 * | `scene`   | also             | opens                                              |
 * |-----------|------------------|----------------------------------------------------|
 * | "live"    | `seriesId`       | the live series' player (`LiveMatch`)              |
 * | "series"  | `seriesId`       | the series screen (`LastMatch`)                    |
 * | "article" | `articleId`      | the article (`NewsDetail`), fetched by its id      |
 *
 * `seriesId` is the id of the series in the schedule, `articleId` the article's uuid. Anything
 * else (no `scene`, an unknown one, a missing or empty id) opens the app where it was.
 */
export const NOTIFICATION_SCENE = 'scene';
export const NOTIFICATION_SERIES_ID = 'seriesId';
export const NOTIFICATION_ARTICLE_ID = 'articleId';

export type NotificationTarget =
  | { kind: 'live'; seriesId: string }
  | { kind: 'series'; seriesId: string }
  | { kind: 'article'; uuid: string };

const idField = (data: Record<string, unknown>, field: string): string | null => {
  const value = data[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
};

/** What a tapped notification asks the app to open, or null when it names nothing it knows. */
export function notificationTarget(data: Record<string, unknown>): NotificationTarget | null {
  const scene = data[NOTIFICATION_SCENE];
  if (scene === 'live' || scene === 'series') {
    const seriesId = idField(data, NOTIFICATION_SERIES_ID);
    return seriesId === null ? null : { kind: scene, seriesId };
  }
  if (scene === 'article') {
    const uuid = idField(data, NOTIFICATION_ARTICLE_ID);
    return uuid === null ? null : { kind: 'article', uuid };
  }
  return null;
}
