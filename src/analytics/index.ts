export * from './events';
export { analyticsCacheKeys, loadAnalytics, startAnalytics } from './client';
export { UNDEFINED_TEAM, type TabNotice } from './properties';
export * from './track';
