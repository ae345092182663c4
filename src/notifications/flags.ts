import { choiceStore } from '@/store/choiceStore';

import { REGISTRATION_ORDER, TOPIC_SETTING_KEYS, type SettingKey, type Topic } from './topics';

/** Every topic is on until the user turns it off: only a stored text other than "true" is off. */
const readStored = (stored: string | null | undefined): boolean =>
  stored === null || stored === undefined || stored === 'true';

export type SettingFields = { marbolt: boolean; kolvara: boolean; liveMatch: boolean };

const ALL_KEYS = REGISTRATION_ORDER.map((topic) => TOPIC_SETTING_KEYS[topic]);

/** The three flags in one read, by topic; fails when the store cannot be read. */
export async function readSettingFields(): Promise<SettingFields> {
  const [marbolt, kolvara, liveMatch] = (await choiceStore.multiGet(ALL_KEYS)).map(readStored);
  return { marbolt, kolvara, liveMatch };
}

/**
 * Reads the flags and calls back once: with the first key's flag when keys are given, with all
 * three otherwise. A failed read never calls back.
 */
export function getSettingFields(callback: (fields: SettingFields) => void): Promise<void>;
export function getSettingFields(
  callback: (enabled: boolean) => void,
  keys: readonly SettingKey[],
): Promise<void>;
export function getSettingFields(
  callback: ((fields: SettingFields) => void) | ((enabled: boolean) => void),
  keys?: readonly SettingKey[],
): Promise<void> {
  const read = keys
    ? choiceStore.multiGet(keys).then((values) => readStored(values[0]))
    : readSettingFields();
  return read.then(
    (value) => (callback as (value: boolean | SettingFields) => void)(value),
    () => undefined,
  );
}

/** One topic's flag; an unreadable store reads as the default, on. */
export const readFlag = (topic: Topic): Promise<boolean> =>
  choiceStore.getItem(TOPIC_SETTING_KEYS[topic]).then(readStored, () => true);

/** Stores a topic's flag as "true" or "false"; one the device refuses holds for the session. */
export const storeFlag = (topic: Topic, enabled: boolean): Promise<void> =>
  choiceStore.setItem(TOPIC_SETTING_KEYS[topic], String(enabled));
