export * from './palette';
export * from './platform';
export * from './zIndex';
export { mergeStyle } from './mergeStyle';
export { metrics, computeMetrics, type Metrics } from './metrics';
export { RAJDHANI, APP_FONTS, ARTICLE_FONTS } from './fonts';
export * from './text';
export { PlatformTouchable, type PlatformTouchableProps } from './PlatformTouchable';
export { AnimatedScrollView } from './AnimatedScrollView';
