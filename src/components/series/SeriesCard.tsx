import { StyleSheet, View } from 'react-native';

import { zoneOrDefault } from '@/domain/dates';
import { getGroupName, getMatchSet, showLocalTime } from '@/domain/seriesLabels';
import { t } from '@/i18n';
import { getDeviceTimeZone } from '@/platform/timeZone';

import { colorWhite, RajdhaniText, RajdhaniTextBold, RajdhaniTextSemiBold } from '../kit';
import { LiveDot } from '../LiveDot';
import { cardStyles } from './cardStyles';
import { ParticipantsView, type ParticipantsViewProps } from './ParticipantsView';

export type SeriesCardProps = Omit<ParticipantsViewProps, 'height'> & {
  /** Drawn alone in place of the group and start lines, e.g. the name of one of its games. */
  title?: string;
  /** Whether the group line (e.g. "Grupo A") is drawn; default yes. */
  showGroup?: boolean;
  rowHeight?: number;
  /** The calendar grouping the card stands in; day pages show the hour only. */
  grouping?: unknown;
  /** Being played now: the live mark takes the start time's place. */
  live?: boolean;
};

/** One series: its group and start, the teams with the score, and its best-of. */
export function SeriesCard({
  title,
  showGroup = true,
  rowHeight,
  grouping,
  live = false,
  ...participants
}: SeriesCardProps) {
  const { match } = participants;
  const groupName = showGroup ? getGroupName(match) : undefined;
  return (
    <View style={cardStyles.card}>
      {title !== undefined ? (
        <RajdhaniTextSemiBold style={cardStyles.description}>{title}</RajdhaniTextSemiBold>
      ) : (
        groupName !== undefined && (
          <RajdhaniTextSemiBold style={cardStyles.description}>{groupName}</RajdhaniTextSemiBold>
        )
      )}
      {title !== undefined ? null : live ? (
        <View style={styles.live} testID="series-live-mark">
          <LiveDot />
          <RajdhaniTextBold style={styles.liveText}>
            {t('match.live').toUpperCase()}
          </RajdhaniTextBold>
        </View>
      ) : (
        <RajdhaniText style={cardStyles.description}>
          {showLocalTime(match.dateTime, zoneOrDefault(getDeviceTimeZone()), grouping)}
        </RajdhaniText>
      )}
      <ParticipantsView {...participants} height={rowHeight} />
      <RajdhaniText style={cardStyles.footer}>{getMatchSet(match)}</RajdhaniText>
    </View>
  );
}

const styles = StyleSheet.create({
  live: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  liveText: { color: colorWhite, fontSize: 15 },
});
