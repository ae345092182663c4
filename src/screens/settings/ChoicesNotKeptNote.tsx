import { t } from '@/i18n';

import { SettingsNote } from './SettingsNote';
import { useChoicesNotKept } from './useChoicesNotKept';

/** Once the device refused a choice of this session: says so, once, at the top of the menu. */
export function ChoicesNotKeptNote() {
  if (!useChoicesNotKept()) return null;
  return <SettingsNote text={t('settings.choices-not-kept')} testID="settings-choices-note" />;
}
