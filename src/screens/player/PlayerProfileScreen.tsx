import { useEffect, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getCdnsEndpoints, getChampionsData, getGameStatsByGames } from '@/actions/gameData';
import {
  PLAYER_PROFILE_PAGE_VIEWED,
  PLAYER_PROFILE_TABS_SCROLLED,
  trackPlayer,
  trackScrollPlayerTabs,
} from '@/analytics';
import type { LeaguePlayer, Round, Team } from '@/records';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectVersions } from '@/app/selectors';
import { CloseIcon } from '@/components/IconButton';
import { colorTransparent, mainColor } from '@/components/kit';
import { TabbedPager, type PagerPage } from '@/components/TabbedPager';
import { extractGames } from '@/domain';
import type { SceneProps } from '@/navigation/types';

import { ChampionsPage } from './ChampionsPage';
import { PlayerBanner } from './PlayerBanner';
import { PlayerBioPage } from './PlayerBioPage';

export type PlayerProfileScene = 'Player' | 'standingsPlayer';
export type PlayerProfileScreenProps = SceneProps<PlayerProfileScene>;

/** One league player: photo banner, biography and the champions used in the team's games. */
export function PlayerProfileScreen({ navigation, route }: PlayerProfileScreenProps) {
  const player: LeaguePlayer | undefined = route.params?.player;
  if (player?.id === undefined || player.id === null) return null;
  return (
    <PlayerProfile
      player={player}
      team={route.params.team}
      rounds={route.params.rounds ?? []}
      onClose={() => navigation.goBack()}
    />
  );
}

type PlayerProfileProps = {
  player: LeaguePlayer;
  team: Team;
  rounds: Round[];
  onClose: () => void;
};

function PlayerProfile({ player, team, rounds, onClose }: PlayerProfileProps) {
  const dispatch = useAppDispatch();
  const championVersion = useAppSelector((state) => selectVersions(state)?.champion);
  // The loads and the view event belong to the profile as it opened.
  const opened = useRef({ player, team, rounds, championVersion });

  useEffect(() => {
    const {
      player: shown,
      team: ofTeam,
      rounds: series,
      championVersion: version,
    } = opened.current;
    trackPlayer(PLAYER_PROFILE_PAGE_VIEWED, ofTeam, shown);
    dispatch(getGameStatsByGames(extractGames(series, ofTeam.slug)));
    // Without known versions the champions list asks for the table once they arrive.
    if (version !== undefined) dispatch(getChampionsData(version));
    dispatch(getCdnsEndpoints());
  }, [dispatch]);

  const pages = useMemo<PagerPage[]>(
    () => [
      { key: 'bio', label: 'Bio', content: <PlayerBioPage player={player} /> },
      { key: 'champions', label: 'Campeões', content: <ChampionsPage player={player} /> },
    ],
    [player],
  );

  return (
    <View style={styles.root} testID="player-profile">
      <StatusBar translucent barStyle="light-content" backgroundColor={colorTransparent} />
      <TabbedPager
        pages={pages}
        banner={<PlayerBanner player={player} team={team} />}
        backgroundColor={mainColor}
        onPageChange={(index) =>
          trackScrollPlayerTabs(PLAYER_PROFILE_TABS_SCROLLED, team, player, index)
        }
      />
      <CloseIcon style={styles.close} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  close: { position: 'absolute', top: 0, left: 0 },
});
