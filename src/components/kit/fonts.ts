import {
  LibreBaskerville_400Regular,
  LibreBaskerville_700Bold,
} from '@expo-google-fonts/libre-baskerville';
import {
  Rajdhani_400Regular,
  Rajdhani_500Medium,
  Rajdhani_600SemiBold,
  Rajdhani_700Bold,
} from '@expo-google-fonts/rajdhani';

/** One family name per weight, as the font loader registers them. */
export const RAJDHANI = {
  regular: 'Rajdhani_400Regular',
  medium: 'Rajdhani_500Medium',
  semiBold: 'Rajdhani_600SemiBold',
  bold: 'Rajdhani_700Bold',
} as const;

/** The faces every screen draws with, loaded before the first screen. */
export const APP_FONTS = {
  [RAJDHANI.regular]: Rajdhani_400Regular,
  [RAJDHANI.medium]: Rajdhani_500Medium,
  [RAJDHANI.semiBold]: Rajdhani_600SemiBold,
  [RAJDHANI.bold]: Rajdhani_700Bold,
};

/** The faces only articles use, loaded when the first article opens. */
export const ARTICLE_FONTS = {
  LibreBaskerville_400Regular,
  LibreBaskerville_700Bold,
};
