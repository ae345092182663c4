import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { RAJDHANI } from './fonts';

export type RajdhaniTextProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

function rajdhani(fontFamily: string, fontWeight: TextStyle['fontWeight'], displayName: string) {
  const face: TextStyle = { fontFamily, fontWeight };
  function RajdhaniFace({ style, ...props }: RajdhaniTextProps) {
    // The face comes last, so callers set size, colour and alignment but never family or weight.
    return <Text {...props} style={[style, face]} />;
  }
  RajdhaniFace.displayName = displayName;
  return RajdhaniFace;
}

/**
 * Largest font scale for a text inside a box whose height the layout fixes (a card, a banner, a
 * bar): at the system's largest text it still grows, without spilling out of its box.
 */
export const FIXED_BOX_FONT_SCALE = 1.25;

export const RajdhaniText = rajdhani(RAJDHANI.regular, '400', 'RajdhaniText');
export const RajdhaniTextMedium = rajdhani(RAJDHANI.medium, '500', 'RajdhaniTextMedium');
export const RajdhaniTextSemiBold = rajdhani(RAJDHANI.semiBold, '600', 'RajdhaniTextSemiBold');
export const RajdhaniTextBold = rajdhani(RAJDHANI.bold, '700', 'RajdhaniTextBold');
