/**
 * The Android notification channel of the league's pushes. The build names it as the default
 * channel of push messages (app.config.ts); the app creates it at start.
 */
export const LEAGUE_CHANNEL_ID = 'league';
