import { LibreBaskerville_400Regular } from '@expo-google-fonts/libre-baskerville/400Regular';
import { LibreBaskerville_700Bold } from '@expo-google-fonts/libre-baskerville/700Bold';

/** The faces only articles use, loaded when the first article opens. */
export const ARTICLE_FONTS = {
  LibreBaskerville_400Regular,
  LibreBaskerville_700Bold,
};
