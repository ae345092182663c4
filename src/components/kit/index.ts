export * from './palette';
export * from './platform';
export * from './zIndex';
export { mergeStyle } from './mergeStyle';
export {
  metrics,
  useWindowLayout,
  columnBackdrop,
  contentColumn,
  MAX_CONTENT_WIDTH,
  type Metrics,
  type WindowLayout,
} from './metrics';
export { RAJDHANI, APP_FONTS } from './fonts';
export * from './text';
export { PlatformTouchable, type PlatformTouchableProps } from './PlatformTouchable';
export { AnimatedScrollView } from './AnimatedScrollView';
export { springTo } from './motion';
export { useReducedMotion } from './useReducedMotion';
