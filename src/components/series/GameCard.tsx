import { StyleSheet, View } from 'react-native';

import { formatMatchTime } from '@/domain/seriesLabels';
import { t } from '@/i18n';
import type { SeriesGame } from '@/domain/seriesGame';

import { RajdhaniText, RajdhaniTextSemiBold } from '../kit';
import { useSeriesCover } from '../spoilers/SpoilerContext';
import { cardStyles } from './cardStyles';
import { GameParticipantsView, type GameParticipantsViewProps } from './GameParticipantsView';
import { WatchButton } from './WatchButton';

export type GameCardProps = Omit<GameParticipantsViewProps, 'height'> & {
  game: SeriesGame;
  rowHeight?: number;
};

/** A game's length tells how it went; the spoiler-free mode hides it with the score. */
const HIDDEN_DURATION = "--'--";

/** One game of a series: its name, the two sides with kills and series wins, its length, its video. */
export function GameCard({ game, rowHeight, ...participants }: GameCardProps) {
  const { match, gameStats } = participants;
  const { covered } = useSeriesCover(match);
  const duration =
    (gameStats.gameStats?.finalFrameTimestamp ?? 0) - (gameStats.gameInfo?.gameStartTimestamp ?? 0);
  return (
    <View style={cardStyles.card}>
      <RajdhaniTextSemiBold style={cardStyles.description}>{game.name}</RajdhaniTextSemiBold>
      <GameParticipantsView {...participants} height={rowHeight} />
      <RajdhaniText style={cardStyles.footer}>
        {covered ? HIDDEN_DURATION : formatMatchTime(duration)}
      </RajdhaniText>
      {game.vod && (
        <View style={styles.watch}>
          <WatchButton vod={game.vod} label={t('button.watch-match')} match={match} game={game} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ watch: { marginTop: 10 } });
