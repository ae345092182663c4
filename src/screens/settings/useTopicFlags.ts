import { useEffect, useState } from 'react';

import {
  getSettingFields,
  KOLVARA,
  LIVE_MATCH,
  MARBOLT,
  TOPIC_SETTING_KEYS,
  type Topic,
} from '@/notifications';

export type TopicFlags = Record<Topic, boolean>;

/** The order of the three separate reads. */
const READ_ORDER: readonly Topic[] = [LIVE_MATCH, MARBOLT, KOLVARA];

/**
 * The stored flag of every topic, each read on its own, once per mount; undefined until all
 * three reads have returned. A read that fails never returns, so the caller keeps waiting.
 */
export function useTopicFlags(): TopicFlags | undefined {
  const [read, setRead] = useState<Partial<TopicFlags>>({});

  useEffect(() => {
    for (const topic of READ_ORDER) {
      void getSettingFields(
        (enabled) => setRead((current) => ({ ...current, [topic]: enabled })),
        [TOPIC_SETTING_KEYS[topic]],
      );
    }
  }, []);

  return READ_ORDER.every((topic) => read[topic] !== undefined) ? (read as TopicFlags) : undefined;
}
