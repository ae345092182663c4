/*
 * Draws one notification topic as a labelled switch with its description. The row holds no state:
 * a flip goes up through `onFlip`, and the switch shows whatever `state` comes back. A refused
 * change adds an alert line under the description.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colorWhite, RajdhaniText, RajdhaniTextSemiBold, secondaryColor } from '@/components/kit';
import { t, tf } from '@/i18n';
import type { Topic } from '@/notifications';

import { SettingsSwitch } from './SettingsSwitch';
import type { TopicSwitch } from './useSettingsData';

export type NotificationRowProps = {
  topic: Topic;
  icon: ImageSourcePropType;
  label: string;
  description: string;
  state: TopicSwitch;
  /**
   * Receives the topic along with the new value, so one handler can serve several rows.
   */
  onFlip: (topic: Topic, enabled: boolean) => void;
};

/**
 * Also sets the indent of the lines below: 24 plus the icon's margin of 8 puts them at 32, level
 * with the label.
 */
const ICON_SIZE = 24;

/** One topic's switch, and a line saying so when the endpoint refused the last flip. */
export function NotificationRow({
  topic,
  icon,
  label,
  description,
  state,
  onFlip,
}: NotificationRowProps) {
  const { enabled, refused } = state;
  // The icon is hidden from screen readers because the switch already carries the label, with the
  // description as its hint. The topic in `testID` tells the rows apart.
  return (
    <View style={styles.row} testID={`settings-row-${topic}`}>
      <View style={styles.top}>
        <Image source={icon} style={styles.icon} resizeMode="contain" aria-hidden />
        <RajdhaniTextSemiBold style={styles.label}>{label}</RajdhaniTextSemiBold>
        <SettingsSwitch
          value={enabled}
          onValueChange={(value) => onFlip(topic, value)}
          accessibilityLabel={tf('a11y.notifications-switch', { label })}
          accessibilityHint={description}
        />
      </View>
      <RajdhaniText style={styles.description}>{description}</RajdhaniText>
      {refused && (
        <RajdhaniTextSemiBold style={styles.refused} accessibilityRole="alert">
          {t('settings.change-failed')}
        </RajdhaniTextSemiBold>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingLeft: 8, paddingRight: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 8 },
  label: { flex: 1, fontSize: 18, color: colorWhite },
  description: {
    marginTop: 6,
    marginLeft: ICON_SIZE + 8,
    marginRight: 48,
    fontSize: 14,
    lineHeight: 18,
    color: secondaryColor,
  },
  refused: {
    marginTop: 6,
    marginLeft: ICON_SIZE + 8,
    marginRight: 48,
    fontSize: 14,
    color: colorWhite,
  },
});
