import { StyleSheet, Switch, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import { setSpoilerMode } from '@/app/spoilers';
import type { RootState } from '@/app/store';
import {
  colorGray,
  colorWhite,
  RajdhaniText,
  RajdhaniTextSemiBold,
  secondaryColor,
  turquoiseBlue,
  turquoiseBlueOpacity,
} from '@/components/kit';
import { Separator } from '@/components/Separators';

const LABEL = 'Modo sem spoilers';
const DESCRIPTION =
  'Esconde placares, vencedores e a classificação até você tocar na série para ver o resultado.';

/** The spoiler-free mode's switch; the choice is kept on the device. */
export function SpoilerModeRow() {
  const store = useStore<RootState>();
  const enabled = useAppSelector((state) => state.spoilers.enabled);
  return (
    <View>
      <Separator />
      <View style={styles.row} testID="settings-row-spoilers">
        <View style={styles.top}>
          <RajdhaniTextSemiBold style={styles.label}>{LABEL}</RajdhaniTextSemiBold>
          <Switch
            value={enabled}
            onValueChange={(value) => setSpoilerMode(store, value)}
            accessibilityLabel={LABEL}
            accessibilityHint={DESCRIPTION}
            trackColor={{ false: colorGray, true: turquoiseBlueOpacity }}
            thumbColor={enabled ? turquoiseBlue : colorWhite}
            {...{ activeThumbColor: turquoiseBlue }}
          />
        </View>
        <RajdhaniText style={styles.description}>{DESCRIPTION}</RajdhaniText>
      </View>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingLeft: 40, paddingRight: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 18, color: colorWhite },
  description: {
    marginTop: 6,
    marginRight: 48,
    fontSize: 14,
    lineHeight: 18,
    color: secondaryColor,
  },
});
