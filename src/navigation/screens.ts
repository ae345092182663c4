import { HomeScreen } from '@/screens/home/HomeScreen';
import { NotFoundScreen } from '@/screens/notFound/NotFoundScreen';

import * as otherScreens from './otherScreens';
import { screensOfScenes } from './sceneScreens';

export type { ScreenRegistry } from './sceneScreens';

/** Every screen is in the one bundle here, so there is nothing to fetch ahead. */
export function preloadScreens(): void {}

export const SCREENS = screensOfScenes({ HomeScreen, NotFoundScreen, ...otherScreens });
