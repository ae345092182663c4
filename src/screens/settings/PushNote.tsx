import { StyleSheet, View } from 'react-native';

import { colorWhite, RajdhaniText, turquoiseBlueOpacity } from '@/components/kit';
import { pushProblem, type PushProblem } from '@/notifications/pushState';
import { usePushState } from '@/notifications/usePushState';

const NOTES: Record<PushProblem, string> = {
  unconfigured: 'Esta versão do app não recebe notificações. As escolhas abaixo ficam guardadas.',
  denied:
    'As notificações do Vantor estão bloqueadas no aparelho. Para recebê-las, libere-as nas configurações do sistema.',
  tokenFailed:
    'Não foi possível ativar as notificações agora. O app tenta de novo na próxima vez que for aberto.',
};

/** Says why notifications will not arrive, above the topic switches; nothing when they will. */
export function PushNote() {
  const problem = pushProblem(usePushState());
  if (problem === null) return null;
  return (
    <View style={styles.note} testID="settings-push-note" accessibilityRole="alert">
      <RajdhaniText style={styles.text}>{NOTES[problem]}</RajdhaniText>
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
