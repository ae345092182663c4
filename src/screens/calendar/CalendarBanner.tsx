/*
 * Draws the centred heading above the calendar's series: the tournament name in capitals, the
 * bracket title and, when given, a split label. It holds no state and reads no store; everything
 * comes in through props. The presence of `onPickGroup` decides whether the title is a button with
 * an arrow or plain text, and `accessory` stands in the same row either way.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/components/images';
import { colorWhite, RajdhaniText, RajdhaniTextSemiBold } from '@/components/kit';
import { tf } from '@/i18n';
import { RemoteImage } from '@/components/RemoteImage';

export type CalendarBannerProps = {
  tournamentName: string;
  bracketTitle: string;
  split: string | undefined;
  /** Given when there are other groups to pick from. */
  onPickGroup?: () => void;
  /** Drawn beside the bracket title. */
  accessory?: ReactNode;
};

export function CalendarBanner({
  tournamentName,
  bracketTitle,
  split,
  onPickGroup,
  accessory,
}: CalendarBannerProps) {
  // One element serves both branches below, so the title looks the same whether or not it can be
  // pressed.
  const title = <RajdhaniTextSemiBold style={styles.title}>{bracketTitle}</RajdhaniTextSemiBold>;
  return (
    <View style={styles.banner}>
      <RajdhaniText style={styles.tournament}>{tournamentName.toUpperCase()}</RajdhaniText>
      <View style={styles.row}>
        {onPickGroup ? (
          <Pressable
            onPress={onPickGroup}
            accessibilityRole="button"
            accessibilityLabel={tf('a11y.group-chooser', { group: bracketTitle })}
            style={[styles.row, styles.target]}
          >
            {title}
            <RemoteImage source={images.arrowDown} style={styles.arrow} aria-hidden />
          </Pressable>
        ) : (
          title
        )}
        {accessory}
      </View>
      {split !== undefined && <RajdhaniText style={styles.split}>{split}</RajdhaniText>}
    </View>
  );
}

/**
 * `row` lays out both the outer line and the button inside it; its wrapping lets the accessory
 * drop below a long title.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingTop: 32, paddingBottom: 12 },
  tournament: { color: colorWhite, fontSize: 17, marginBottom: 50, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colorWhite, fontSize: 25 },
  target: { minHeight: 48 },
  arrow: { marginLeft: 10 },
  split: { color: colorWhite, fontSize: 17 },
});
