/*
 * Draws what stands below a series' header from a slot holding a `GamesView`. LoadState gets the
 * slot together with the retry callback and failure text, and the inner part is built once the
 * slot has a value. From there `view.kind` alone decides: a banner with a calendar button, a list
 * of game rows, or nothing. A tap on a row hands its whole row data back through `onGamePress`, so
 * choosing the scene stays with the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { Slot } from '@/store/slot';
import { AddToCalendarButton } from '@/components/calendarExport/AddToCalendarButton';
import { LoadState } from '@/components/LoadState';
import { MessageBanner } from '@/components/series/MessageBanner';
import { SeparatorMatch } from '@/components/Separators';
import { useJustShown } from '@/components/spoilers/SpoilerContext';
import { t } from '@/i18n';
import type { Round } from '@/records';

import { GameRow } from './GameRow';
import type { GameRowData, GamesView } from './seriesGames';

export type SeriesGamesProps = {
  match: Round;
  games: Slot<GamesView>;
  onRetry: () => void;
  onGamePress: (row: GameRowData) => void;
};

/** Below the header: the games, or what stands in their place. */
export function SeriesGames({ match, games, onRetry, onGamePress }: SeriesGamesProps) {
  return (
    <LoadState slot={games} onRetry={onRetry} failure={t('errors.loading-rounds-failed')} inline>
      {games.value && <GamesPart match={match} view={games.value} onGamePress={onGamePress} />}
    </LoadState>
  );
}

function GamesPart({
  match,
  view,
  onGamePress,
}: {
  match: Round;
  view: GamesView;
  onGamePress: SeriesGamesProps['onGamePress'];
}) {
  // A function, not a flag: it is called inside the press handler, so its answer belongs to the
  // moment of the tap and not to the last render.
  const justShown = useJustShown();
  switch (view.kind) {
    // `teamsKnown` needs both logos: with one of the two missing, the text says the teams will be
    // defined.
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
          <AddToCalendarButton round={match} style={styles.add} />
        </View>
      );
    // The separator belongs to the row below it: three rows get two lines, above index 1 and index
    // 2.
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
                onPress={() => !justShown() && onGamePress(row)}
              />
            </View>
          ))}
        </View>
      );
    // Reached when the statistics came back empty or no game is to be listed; the header then
    // stands alone.
    case 'none':
      return null;
  }
}

const styles = StyleSheet.create({
  banner: { marginTop: 60 },
  add: { marginTop: 24, marginBottom: 0 },
  // The app's tab bar (49) and 30 more stay free at the foot.
  games: { marginTop: 30, paddingBottom: 79 },
});
