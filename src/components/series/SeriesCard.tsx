import { StyleSheet, View } from 'react-native';

import { zoneOrDefault } from '@/domain/dates';
import { formatMatchTime, getGroupName, getMatchSet, showLocalTime } from '@/domain/seriesLabels';
import { t } from '@/i18n';
import { getDeviceTimeZone } from '@/platform/timeZone';

import {
  colorWhite,
  RajdhaniText,
  RajdhaniTextBold,
  RajdhaniTextSemiBold,
  secondaryColor,
} from '../kit';
import { LiveDot } from '../LiveDot';
import { useSeriesCover } from '../spoilers/SpoilerContext';
import { ParticipantsView, type ParticipantsViewProps } from './ParticipantsView';
import { WatchButton } from './WatchButton';

export type SeriesCardProps = Omit<ParticipantsViewProps, 'height'> & {
  /** Whether the group line (e.g. "Grupo A") is drawn; default yes. */
  showGroup?: boolean;
  /** Draw only the game's name as the description; default no. */
  oneLineDescription?: boolean;
  rowHeight?: number;
  /** The calendar grouping the card stands in; day pages show the hour only. */
  grouping?: unknown;
  /** Being played now: the live mark takes the start time's place. */
  live?: boolean;
};

/** A game's length tells how it went; the spoiler-free mode hides it with the score. */
const HIDDEN_DURATION = "--'--";

/** One series (or, given a game's statistics, one game of it): description, teams and score. */
export function SeriesCard({
  showGroup = true,
  oneLineDescription = false,
  rowHeight,
  grouping,
  live = false,
  ...participants
}: SeriesCardProps) {
  const { match, game, gameStats } = participants;
  const gameMode = gameStats != null;
  const { covered } = useSeriesCover(match);
  const groupName = showGroup ? getGroupName(match) : undefined;

  return (
    <View style={styles.card}>
      {oneLineDescription ? (
        <RajdhaniTextSemiBold style={styles.description}>{game?.name}</RajdhaniTextSemiBold>
      ) : (
        <>
          {groupName !== undefined && (
            <RajdhaniTextSemiBold style={styles.description}>{groupName}</RajdhaniTextSemiBold>
          )}
          {live && !gameMode ? (
            <View style={styles.live} testID="series-live-mark">
              <LiveDot />
              <RajdhaniTextBold style={styles.liveText}>
                {t('match.live').toUpperCase()}
              </RajdhaniTextBold>
            </View>
          ) : (
            <RajdhaniText style={styles.description}>
              {gameMode
                ? game?.name
                : showLocalTime(match.dateTime, zoneOrDefault(getDeviceTimeZone()), grouping)}
            </RajdhaniText>
          )}
        </>
      )}
      <ParticipantsView {...participants} height={rowHeight} />
      <RajdhaniText style={styles.footer}>
        {gameMode && covered
          ? HIDDEN_DURATION
          : gameMode
            ? formatMatchTime(
                (gameStats.gameStats?.finalFrameTimestamp ?? 0) -
                  (gameStats.gameInfo?.gameStartTimestamp ?? 0),
              )
            : getMatchSet(match)}
      </RajdhaniText>
      {gameMode && game?.vod && (
        <View style={styles.watch}>
          <WatchButton vod={game.vod} label={t('button.watch-match')} match={match} game={game} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  description: { color: colorWhite, fontSize: 15, textAlign: 'center' },
  footer: { color: secondaryColor, fontSize: 14, textAlign: 'center' },
  watch: { marginTop: 10 },
  live: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  liveText: { color: colorWhite, fontSize: 15 },
});
