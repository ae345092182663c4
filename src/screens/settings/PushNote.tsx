import { t, type TranslationKey } from '@/i18n';
import { pushProblem, type PushProblem } from '@/notifications/pushState';
import { usePushState } from '@/notifications/usePushState';

import { SettingsNote } from './SettingsNote';

const NOTES: Record<PushProblem, TranslationKey> = {
  browser: 'settings.push-browser',
  unconfigured: 'settings.push-unconfigured',
  denied: 'settings.push-denied',
  tokenFailed: 'settings.push-token-failed',
};

/** Says why notifications will not arrive, above the topic switches; nothing when they will. */
export function PushNote() {
  const problem = pushProblem(usePushState());
  if (problem === null) return null;
  return <SettingsNote text={t(NOTES[problem])} testID="settings-push-note" />;
}
