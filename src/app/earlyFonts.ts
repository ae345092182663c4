// The second import of the entry file: the app's fonts load while the rest of the bundle is
// evaluated. On the web the page declares these faces and asks for their files as it opens
// (scripts/webStart.js), and the loader finds them declared.
import { loadAsync } from 'expo-font';

import { APP_FONTS } from '@/components/kit/fonts';

// The navigator waits for the same fonts and handles a failure.
loadAsync(APP_FONTS).catch(() => undefined);
