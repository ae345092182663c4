import { useState } from 'react';
import { Image, StyleSheet, Switch, View, type ImageSourcePropType } from 'react-native';

import { DISABLED_PUSH_NOTIFICATIONS, ENABLED_PUSH_NOTIFICATIONS, trackEvent } from '@/analytics';
import {
  colorGray,
  colorWhite,
  RajdhaniText,
  RajdhaniTextSemiBold,
  secondaryColor,
  turquoiseBlue,
  turquoiseBlueOpacity,
} from '@/components/kit';
import { getLatestToken, PLATFORM_NAME, registerInfosDevice, type Topic } from '@/notifications';

export type NotificationRowProps = {
  topic: Topic;
  icon: ImageSourcePropType;
  label: string;
  description: string;
  initialValue: boolean;
};

const ICON_SIZE = 24;

/**
 * One topic's switch. It follows only the user from its first drawing on: the request's outcome
 * never moves it back, and the flag is stored by the registration once the endpoint accepts it.
 */
export function NotificationRow({
  topic,
  icon,
  label,
  description,
  initialValue,
}: NotificationRowProps) {
  const [enabled, setEnabled] = useState(initialValue);

  const flip = (value: boolean) => {
    void registerInfosDevice(getLatestToken(), PLATFORM_NAME, {
      enabled: value,
      topic,
      setting: true,
    });
    trackEvent(value ? ENABLED_PUSH_NOTIFICATIONS : DISABLED_PUSH_NOTIFICATIONS);
    setEnabled(value);
  };

  return (
    <View style={styles.row} testID={`settings-row-${topic}`}>
      <View style={styles.top}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <RajdhaniTextSemiBold style={styles.label}>{label}</RajdhaniTextSemiBold>
        <Switch
          value={enabled}
          onValueChange={flip}
          accessibilityLabel={`Notificações: ${label}`}
          accessibilityHint={description}
          trackColor={{ false: colorGray, true: turquoiseBlueOpacity }}
          thumbColor={enabled ? turquoiseBlue : colorWhite}
          // The web switch takes its own colour for the "on" thumb.
          {...{ activeThumbColor: turquoiseBlue }}
        />
      </View>
      <RajdhaniText style={styles.description}>{description}</RajdhaniText>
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
});
