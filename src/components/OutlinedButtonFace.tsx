import type { ComponentType } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  colorWhite,
  RajdhaniText,
  RajdhaniTextMedium,
  turquoiseBlue,
  type RajdhaniTextProps,
} from './kit';

type Preset = {
  face: object;
  label: object;
  icon: object;
  Label: ComponentType<RajdhaniTextProps>;
};

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 3 },
  plain: { borderColor: colorWhite, paddingVertical: 12, paddingHorizontal: 24 },
  plainLabel: { color: colorWhite, fontSize: 16, letterSpacing: 1 },
  compact: {
    alignSelf: 'center',
    borderColor: turquoiseBlue,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  compactLabel: { color: turquoiseBlue, fontSize: 13, letterSpacing: 1 },
  compactIcon: { width: 16, height: 16, marginRight: 8 },
  link: {
    alignSelf: 'center',
    borderColor: turquoiseBlue,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  linkLabel: { color: turquoiseBlue, fontSize: 14 },
  linkIcon: { width: 18, height: 20, marginRight: 10 },
});

const PRESETS = {
  /** White and roomy: the retry and show buttons of messages. */
  plain: { face: styles.plain, label: styles.plainLabel, icon: {}, Label: RajdhaniTextMedium },
  /** Small turquoise, beside a card: the calendar actions. */
  compact: {
    face: styles.compact,
    label: styles.compactLabel,
    icon: styles.compactIcon,
    Label: RajdhaniTextMedium,
  },
  /** Turquoise, leading somewhere else: a game's video. */
  link: { face: styles.link, label: styles.linkLabel, icon: styles.linkIcon, Label: RajdhaniText },
} satisfies Record<string, Preset>;

export type OutlinedButtonPreset = keyof typeof PRESETS;

export type OutlinedButtonFaceProps = {
  label: string;
  preset?: OutlinedButtonPreset;
  /** Drawn before the label. */
  icon?: ImageSourcePropType;
  /** Drawn after the label, at its own size. */
  trailingIcon?: ImageSourcePropType;
};

/** The face of the app's outlined buttons; the caller owns the touch area around it. */
export function OutlinedButtonFace({
  label,
  preset = 'plain',
  icon,
  trailingIcon,
}: OutlinedButtonFaceProps) {
  const { face, label: labelStyle, icon: iconStyle, Label }: Preset = PRESETS[preset];
  return (
    <View style={[styles.face, face]}>
      {icon !== undefined && <Image source={icon} style={iconStyle} aria-hidden />}
      <Label style={labelStyle}>{label}</Label>
      {trailingIcon !== undefined && <Image source={trailingIcon} aria-hidden />}
    </View>
  );
}
