import { useSyncExternalStore } from 'react';

import { choiceStore } from '@/app/choiceStore';
import { t } from '@/i18n';

import { SettingsNote } from './SettingsNote';

/** Once the device refused a choice of this session: says so, once, at the top of the menu. */
export function ChoicesNotKeptNote() {
  const notKept = useSyncExternalStore(
    choiceStore.subscribeNotKept,
    choiceStore.notKept,
    choiceStore.notKept,
  );
  if (!notKept) return null;
  return <SettingsNote text={t('settings.choices-not-kept')} testID="settings-choices-note" />;
}
