import { Switch, type SwitchProps } from 'react-native';

import { colorGray, colorWhite, turquoiseBlue, turquoiseBlueOpacity } from '@/components/kit';

type SettingsSwitchProps = Pick<
  SwitchProps,
  'onValueChange' | 'accessibilityLabel' | 'accessibilityHint'
> & { value: boolean };

/** A switch of the settings screen, in the app's colours. */
export function SettingsSwitch({ value, ...props }: SettingsSwitchProps) {
  return (
    <Switch
      {...props}
      value={value}
      trackColor={{ false: colorGray, true: turquoiseBlueOpacity }}
      thumbColor={value ? turquoiseBlue : colorWhite}
      // The web switch takes its own colour for the "on" thumb.
      {...{ activeThumbColor: turquoiseBlue }}
    />
  );
}
