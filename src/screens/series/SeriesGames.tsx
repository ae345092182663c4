import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { MessageBanner } from '@/components/series/MessageBanner';
import { SeparatorMatch } from '@/components/Separators';
import { t } from '@/i18n';

import { GameRow } from './GameRow';
import type { GameRowData, GamesView } from './seriesGames';

export type SeriesGamesProps = {
  view: GamesView;
  onGamePress: (row: GameRowData) => void;
};

/** Below the header: the games, or what stands in their place. */
export function SeriesGames({ view, onGamePress }: SeriesGamesProps) {
  switch (view.kind) {
    case 'loading':
      return <LoadingAnimation inline />;
    case 'failed':
      return <ErrorMessage text={t('errors.loading-rounds-failed')} />;
    case 'upcoming':
      return (
        <View style={styles.banner}>
          <MessageBanner
            title={t('match.keep-an-eye-on')}
            description={t(
              view.teamsKnown
                ? 'match.beginning-of-round-description'
                : 'match.the-teams-will-be-defined',
            )}
          />
        </View>
      );
    case 'games':
      return (
        <View style={styles.games}>
          {view.rows.map((row, index) => (
            <View key={String(row.game.gameId)}>
              {index > 0 && <SeparatorMatch />}
              <GameRow
                game={row.game}
                winnerId={row.winnerId}
                participant1={row.logos.participant1}
                participant2={row.logos.participant2}
                onPress={() => onGamePress(row)}
              />
            </View>
          ))}
        </View>
      );
    case 'none':
      return null;
  }
}

const styles = StyleSheet.create({
  banner: { marginTop: 60 },
  // The app's tab bar (49) and 30 more stay free at the foot.
  games: { marginTop: 30, paddingBottom: 79 },
});
