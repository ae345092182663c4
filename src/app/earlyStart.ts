// The first import of the entry file: it runs before the rest of the bundle is evaluated, so the
// first screen's documents and the app's fonts travel while the code is still starting.
import { loadAsync } from 'expo-font';

import { startGetEarly } from '@/api/http';
import { APP_FONTS } from '@/components/kit/fonts';

import { firstScreenAddresses } from './firstScreen';

for (const address of firstScreenAddresses()) startGetEarly(address);
// The navigator waits for the same fonts and handles a failure. On the web the page has already
// asked for their files as it opened (scripts/webStart.js).
loadAsync(APP_FONTS).catch(() => undefined);
