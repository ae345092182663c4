import { useCallback, useEffect, useRef, useState } from 'react';

import {
  DISABLED_PUSH_NOTIFICATIONS,
  ENABLED_PUSH_NOTIFICATIONS,
  SETTINGS_PAGE_VIEWED,
  trackEvent,
} from '@/analytics';
import { choiceStore } from '@/store/choiceStore';
import {
  getLatestToken,
  getSettingFields,
  KOLVARA,
  LIVE_MATCH,
  MARBOLT,
  PLATFORM_NAME,
  switchTopic,
  TOPIC_SETTING_KEYS,
  type Topic,
} from '@/notifications';

/** One topic's switch: where it stands, and whether the endpoint refused the last flip. */
export type TopicSwitch = { enabled: boolean; refused: boolean };

export type SettingsView = {
  /** Undefined until all three flags have been read. */
  topics?: Record<Topic, TopicSwitch>;
  flip: (topic: Topic, enabled: boolean) => void;
};

/** The order of the three separate reads. */
const READ_ORDER: readonly Topic[] = [LIVE_MATCH, MARBOLT, KOLVARA];

/**
 * The settings screen's switches. Each starts at its stored flag (read once per mount; a read
 * that fails never returns, so the screen keeps waiting) and shows every flip at once; when the
 * endpoint refuses the last flip the switch goes back to the flag as stored and says so.
 */
export function useSettingsData(): SettingsView {
  const [topics, setTopics] = useState<Partial<Record<Topic, TopicSwitch>>>({});
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    trackEvent(SETTINGS_PAGE_VIEWED);
    for (const topic of READ_ORDER) {
      void getSettingFields(
        (enabled) => setTopics((current) => ({ ...current, [topic]: { enabled, refused: false } })),
        [TOPIC_SETTING_KEYS[topic]],
      );
    }
    // A switch flipped in another tab of the web app shows here at once.
    const stopFollowing = choiceStore.subscribeChanges?.((key) => {
      for (const topic of READ_ORDER) {
        if (key !== null && key !== TOPIC_SETTING_KEYS[topic]) continue;
        void getSettingFields(
          (enabled) =>
            setTopics((current) => ({ ...current, [topic]: { enabled, refused: false } })),
          [TOPIC_SETTING_KEYS[topic]],
        );
      }
    });
    return () => {
      mounted.current = false;
      stopFollowing?.();
    };
  }, []);

  const flip = useCallback((topic: Topic, enabled: boolean) => {
    setTopics((current) => ({ ...current, [topic]: { enabled, refused: false } }));
    trackEvent(enabled ? ENABLED_PUSH_NOTIFICATIONS : DISABLED_PUSH_NOTIFICATIONS);
    void switchTopic(getLatestToken(), PLATFORM_NAME, { enabled, topic, setting: true }).then(
      (outcome) => {
        if (outcome.kind !== 'refused' || !mounted.current) return;
        setTopics((current) => ({
          ...current,
          [topic]: { enabled: outcome.enabled, refused: true },
        }));
      },
    );
  }, []);

  const ready = READ_ORDER.every((topic) => topics[topic] !== undefined);
  return { topics: ready ? (topics as Record<Topic, TopicSwitch>) : undefined, flip };
}
