// One weight per import: the packages' index would register every face they have.
import { Rajdhani_400Regular } from '@expo-google-fonts/rajdhani/400Regular';
import { Rajdhani_500Medium } from '@expo-google-fonts/rajdhani/500Medium';
import { Rajdhani_600SemiBold } from '@expo-google-fonts/rajdhani/600SemiBold';
import { Rajdhani_700Bold } from '@expo-google-fonts/rajdhani/700Bold';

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
