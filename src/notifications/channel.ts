import { turquoiseBlue } from '@/components/kit/palette';

/**
 * The Android notification channel of the league's pushes. The build names its id as the default
 * channel of push messages (app.config.ts, checked by the prebuild test); the app creates it at
 * start with the league's accent.
 */
export const LEAGUE_CHANNEL_ID = 'league';

export const LEAGUE_CHANNEL = { id: LEAGUE_CHANNEL_ID, name: 'Vantor', color: turquoiseBlue };
