import { StyleSheet, View } from 'react-native';

import { colorWhite, RajdhaniText, turquoiseBlueOpacity } from '@/components/kit';
import { t, type TranslationKey } from '@/i18n';
import { pushProblem, type PushProblem } from '@/notifications/pushState';
import { usePushState } from '@/notifications/usePushState';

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
  return (
    <View style={styles.note} testID="settings-push-note" accessibilityRole="alert">
      <RajdhaniText style={styles.text}>{t(NOTES[problem])}</RajdhaniText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginHorizontal: 16,
    marginBottom: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: turquoiseBlueOpacity,
  },
  text: { fontSize: 15, lineHeight: 19, color: colorWhite },
});
