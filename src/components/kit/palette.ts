import { isIOS } from './platform';

export const mainColor = '#0B2337';
export const secondaryColor = '#8491A1';
export const mainColorLighter = '#486781';
export const circleColor = '#001D34';
export const lightBlue = '#309FF7';
export const azureBlueTransparent = 'rgba(0, 142, 255, 0.2)';
export const lightBlueMenu = '#4BC3C8';
export const bunkerBlue = '#08121A';
export const fireflyBlue = '#142936';
export const fireflyBlueTransparent = 'rgba(8, 19, 27, 0.85)';
export const darkBlue = '#212A31';
export const tangaroaBlue = '#031C30';
export const turquoiseBlue = '#57E2E4';
export const turquoiseBlueTransparent = 'rgba(87, 226, 228, 0.1)';
export const turquoiseBlueOpacity = 'rgba(87, 226, 228, 0.3)';
export const blueGray = 'rgba(16, 45, 69, 0.99)';
export const blueMidnight = 'rgba(8, 28, 45, 1)';
export const colorWhite = '#FFFFFF';
export const colorTransparent = 'transparent';
export const colorWhiteOpacity = 'rgba(255, 255, 255, 0.5)';
export const colorBlack = '#000000';
export const colorBlackOpacity = 'rgba(0, 0, 0, 0.2)';
export const colorBlackShark = '#2E2F31';
export const colorBlackDarkly = '#222222';
export const colorGray = '#4D5E6A';
export const colorGrayTransparentAlert = 'rgba(60, 60, 60, 0.5)';
export const colorGrayTransparentDarklyAlert = 'rgba(120, 120, 120, 0.98)';
export const colorStackGray = '#8E8E8E';
export const colorGrayDarkly = '#4A4A4A';
export const colorNevadaGray = '#636B71';
export const redCarmine = '#B73C42';
export const redLight = '#D2202F';
export const orange = '#F9BA54';

// Shades for text that must stay readable: each is the nearest shade of the palette colour
// named before it that reaches 4.5:1 (3:1 for large text) on what it is drawn over.
/** `lightBlue` for small text on white: #309FF7 reads 2.8:1 there. */
export const lightBlueOnWhite = '#0878D1';
/** Least opacity of large white text dimmed over `mainColor` that keeps 3:1. */
export const dimmedLargeTextOpacity = 0.34;

/** Opacity of dimmed content. */
export const opacityByPlatform = isIOS ? 0.8 : 0.5;
