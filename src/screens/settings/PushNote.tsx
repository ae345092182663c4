import { t, type TranslationKey } from '@/i18n';
import { pushProblem, type PushProblem } from '@/notifications/pushState';
import { usePushState } from '@/notifications/usePushState';

import { SettingsNote } from './SettingsNote';
import { useChoicesNotKept } from './useChoicesNotKept';

const NOTES: Record<PushProblem, TranslationKey> = {
  browser: 'settings.push-browser',
  unconfigured: 'settings.push-unconfigured',
  denied: 'settings.push-denied',
  tokenFailed: 'settings.push-token-failed',
};

/** Where no notification arrives, the switches still keep the fan's choices: said while true. */
const KEPT_NOTES: Partial<Record<PushProblem, TranslationKey>> = {
  browser: 'settings.push-browser-kept',
  unconfigured: 'settings.push-unconfigured-kept',
};

/** Says why notifications will not arrive, above the topic switches; nothing when they will. */
export function PushNote() {
  const problem = pushProblem(usePushState());
  const notKept = useChoicesNotKept();
  if (problem === null) return null;
  const kept = KEPT_NOTES[problem];
  const text = kept && !notKept ? `${t(NOTES[problem])} ${t(kept)}` : t(NOTES[problem]);
  return <SettingsNote text={text} testID="settings-push-note" />;
}
