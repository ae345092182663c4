export {
  KOLVARA,
  LIVE_MATCH,
  MARBOLT,
  SETTING_KOLVARA_ENABLED,
  SETTING_LIVE_MATCH_ENABLED,
  SETTING_MARBOLT_ENABLED,
  TOPIC_SETTING_KEYS,
  type SettingKey,
  type Topic,
} from './topics';
export { getSettingFields, storeFlag, type SettingFields } from './flags';
export {
  registerInfosDevice,
  switchTopic,
  type PlatformName,
  type RegistrationBody,
  type SettingChoice,
} from './registration';
export { PLATFORM_NAME, getLatestToken, installPushTokenListener } from './pushTokenListener';
export type { FlipOutcome } from './topicChanges';
