/** The notification topics the registration endpoint knows. */
export const LIVE_MATCH = 'liveMatch';
export const MARBOLT = 'marbolt';
export const KOLVARA = 'kolvara';

export type Topic = typeof LIVE_MATCH | typeof MARBOLT | typeof KOLVARA;

/** The stored on/off flag of each topic. */
export const SETTING_LIVE_MATCH_ENABLED = '@settingLiveMatch:enabled';
export const SETTING_MARBOLT_ENABLED = '@settingMarbolt:enabled';
export const SETTING_KOLVARA_ENABLED = '@settingKolvara:enabled';

export type SettingKey =
  | typeof SETTING_LIVE_MATCH_ENABLED
  | typeof SETTING_MARBOLT_ENABLED
  | typeof SETTING_KOLVARA_ENABLED;

export const TOPIC_SETTING_KEYS: Readonly<Record<Topic, SettingKey>> = {
  [LIVE_MATCH]: SETTING_LIVE_MATCH_ENABLED,
  [MARBOLT]: SETTING_MARBOLT_ENABLED,
  [KOLVARA]: SETTING_KOLVARA_ENABLED,
};

/** The order in which flags are read and topics registered for a new token. */
export const REGISTRATION_ORDER: readonly Topic[] = [MARBOLT, KOLVARA, LIVE_MATCH];
