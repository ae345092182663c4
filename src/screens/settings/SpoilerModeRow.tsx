/*
 * Shows one labelled switch whose position comes from the Redux state. A flip goes to
 * setSpoilerMode, and the switch moves once the selector reads the changed state, since no copy is
 * held here.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import { setSpoilerMode } from '@/reducers/spoilers';
import type { RootState } from '@/reducers/rootReducer';
import { colorWhite, RajdhaniText, RajdhaniTextSemiBold, secondaryColor } from '@/components/kit';
import { Separator } from '@/components/Separators';
import { t } from '@/i18n';

import { SettingsSwitch } from './SettingsSwitch';

/** The spoiler-free mode's switch; the choice is kept on the device. */
export function SpoilerModeRow() {
  // The whole store is fetched because setSpoilerMode takes the store itself as its argument.
  // Reading it this way does not subscribe the row; the selector below does that.
  const store = useStore<RootState>();
  const enabled = useAppSelector((state) => state.spoilers.enabled);
  const label = t('settings.spoiler-mode');
  const description = t('settings.spoiler-mode-description');
  return (
    <View>
      <Separator />
      <View style={styles.row} testID="settings-row-spoilers">
        <View style={styles.top}>
          <RajdhaniTextSemiBold style={styles.label}>{label}</RajdhaniTextSemiBold>
          <SettingsSwitch
            value={enabled}
            onValueChange={(value) => setSpoilerMode(store, value)}
            accessibilityLabel={label}
            accessibilityHint={description}
          />
        </View>
        <RajdhaniText style={styles.description}>{description}</RajdhaniText>
      </View>
      <Separator />
    </View>
  );
}

/**
 * The label's flex takes up the spare width, which pushes the switch to the right edge.
 */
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
