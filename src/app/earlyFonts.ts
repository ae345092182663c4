// The second import of the entry file: the app's fonts load while the rest of the bundle is
// evaluated. On the web the page declares these faces (scripts/webStart.js) and the loader finds
// them declared: the browser asks for a file when text first uses it.
import { loadAsync } from 'expo-font';

import { APP_FONTS } from '@/components/kit/fonts';

// The navigator waits for the same fonts and handles a failure.
loadAsync(APP_FONTS).catch(() => undefined);
