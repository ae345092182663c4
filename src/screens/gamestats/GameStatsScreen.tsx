/*
 * Draws one game as a header over two tabs, the objectives and the players. The match and game
 * arrive in the route params, and `useGameStatsData` turns them into a slot and a retry function
 * for each page, so one page can fail or reload while the other stays usable. The header takes its
 * match, game and logos from the route params, so it does not wait for those slots.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MATCH_TABS_SCROLLED, trackScrollMatchTabs } from '@/analytics';
import { metrics } from '@/components/kit';
import { PagerScene } from '@/components/PagerScene';
import { GameCard } from '@/components/series/GameCard';
import { sideLogoSource } from '@/components/series/logoSource';
import { SeriesCard } from '@/components/series/SeriesCard';
import { iconSeparator } from '@/components/series/separators';
import { SeriesGamesCover } from '@/components/spoilers/Covers';
import type { PagerPage } from '@/components/TabbedPager';
import { getParticipant1LogoUrl, getParticipant2LogoUrl } from '@/domain/series';
import type { GameStatsSceneKey, SceneProps } from '@/navigation/types';
import { HEADER_CARD, SeriesHeader } from '@/screens/series/SeriesHeader';

import { PlayersPage } from './PlayersPage';
import { StatsPage } from './StatsPage';
import { useGameStatsData } from './useGameStatsData';

/** One finished game: the series header, then its objectives and its players. */
export function GameStatsScreen({ navigation, route }: SceneProps<GameStatsSceneKey>) {
  // `participant1` and `participant2` serve only the `GameCard` branch of the header. The
  // `SeriesCard` branch takes its logos from `match`.
  const { match, game, participant1, participant2 } = route.params;
  const view = useGameStatsData(match, game);
  const { side, stats, players, retryStats, retryPlayers } = view;

  // The array keeps its identity until one of its inputs changes, which spares the pager new pages
  // on unrelated renders. Whatever the page contents read must be in the dependency list, or a
  // page would go on showing an old slot.
  const pages = useMemo<PagerPage[]>(
    () => [
      {
        key: 'stats',
        label: 'Estatísticas',
        // A game's figures tell its series' result: hidden with it, as on the series screen.
        content: (
          <SeriesGamesCover match={match}>
            <StatsPage stats={stats} side={side} onRetry={retryStats} />
          </SeriesGamesCover>
        ),
      },
      {
        key: 'players',
        label: 'Jogadores',
        content: (
          <SeriesGamesCover match={match}>
            <PlayersPage match={match} game={game} players={players} onRetry={retryPlayers} />
          </SeriesGamesCover>
        ),
      },
    ],
    [side, stats, players, retryStats, retryPlayers, match, game],
  );

  // The header picks its card from the `gameStats` on the route's game, not from the loaded
  // `stats` slot, so a finished load does not swap the card. `HEADER_CARD` is spread first in both
  // cards, so a prop written after it wins.
  return (
    <PagerScene
      testID="game-stats-screen"
      pages={pages}
      background={view.background}
      // The players' sections get the room of the series header as they scroll.
      collapsibleBanner
      onPageChange={(tab) => trackScrollMatchTabs(MATCH_TABS_SCROLLED, match, game, tab)}
      corner="close"
      onLeave={() => navigation.goBack()}
      banner={
        <View style={styles.banner}>
          <SeriesHeader match={match} configuration={view.configuration} showPhase={false}>
            {game.gameStats ? (
              <GameCard
                {...HEADER_CARD}
                match={match}
                game={game}
                gameStats={game.gameStats}
                logo1={sideLogoSource(participant1.logoURL)}
                logo2={sideLogoSource(participant2.logoURL)}
                acronym1={participant1.acronym}
                acronym2={participant2.acronym}
                separator={iconSeparator}
              />
            ) : (
              // Without the game's statistics there are no kills to show: the series stands in,
              // its logos in its own order as its scores are.
              <SeriesCard
                {...HEADER_CARD}
                match={match}
                title={game.name}
                logo1={getParticipant1LogoUrl(match)}
                logo2={getParticipant2LogoUrl(match)}
                separator={iconSeparator}
              />
            )}
          </SeriesHeader>
        </View>
      }
    />
  );
}

/**
 * The banner adds the status bar's height itself: with a bar 24 high, its content starts 32 from
 * the top.
 */
const styles = StyleSheet.create({
  banner: { paddingTop: metrics.statusBarHeight + 8, paddingBottom: 12 },
});
