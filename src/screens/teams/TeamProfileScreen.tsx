import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getHeaderBackgroundImage } from '@/actions/competition';
import {
  TEAM_PROFILE_PAGE_VIEWED,
  TEAM_PROFILE_TABS_SCROLLED,
  trackEvent,
  trackTeam,
} from '@/analytics';
import type { Article, LeaguePlayer, Team } from '@/records';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectRounds, selectTeamsBackground } from '@/app/selectors';
import { BackIcon } from '@/components/IconButton';
import { colorTransparent, mainColor } from '@/components/kit';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { TabbedPager, type PagerPage } from '@/components/TabbedPager';
import { openScene } from '@/navigation/openScene';
import type { SceneProps } from '@/navigation/types';

import { BioPage } from './profile/BioPage';
import { NewsPage } from './profile/NewsPage';
import { PlayersPage } from './profile/PlayersPage';
import { PROFILE_SCENES, type TeamProfileScene } from './profile/profileScenes';
import { SeriesPage } from './profile/SeriesPage';
import { TeamBanner } from './profile/TeamBanner';

export type TeamProfileScreenProps = SceneProps<TeamProfileScene>;

/** One team: its banner, then its biography, players, series and news. */
export function TeamProfileScreen({ navigation, route }: TeamProfileScreenProps) {
  const team: Team | undefined = route.params?.team;
  if (team?.id === undefined || team.id === null) {
    return (
      <View style={styles.root} testID="team-profile">
        <LoadingAnimation />
      </View>
    );
  }
  return <TeamProfile team={team} navigation={navigation} sceneKey={route.name} />;
}

type TeamProfileProps = {
  team: Team;
  navigation: TeamProfileScreenProps['navigation'];
  sceneKey: TeamProfileScene;
};

function TeamProfile({ team, navigation, sceneKey }: TeamProfileProps) {
  const dispatch = useAppDispatch();
  const background = useAppSelector(selectTeamsBackground);
  const rounds = useAppSelector(selectRounds);
  const scenes = PROFILE_SCENES[sceneKey];
  // Taps read the series list as it is then, without rebuilding the pages on every change.
  const currentRounds = useRef(rounds);
  const shownTeam = useRef(team);

  useEffect(() => {
    currentRounds.current = rounds;
  }, [rounds]);

  useEffect(() => {
    trackTeam(TEAM_PROFILE_PAGE_VIEWED, shownTeam.current);
    dispatch(getHeaderBackgroundImage());
  }, [dispatch]);

  const openPlayer = useCallback(
    (player: LeaguePlayer) =>
      openScene(navigation, scenes.player, { player, team, rounds: currentRounds.current }),
    [navigation, scenes, team],
  );
  const openArticle = useCallback(
    (news: Article) => openScene(navigation, scenes.article, { news }),
    [navigation, scenes],
  );

  const pages = useMemo<PagerPage[]>(
    () => [
      { key: 'bio', label: 'Bio', content: <BioPage team={team} /> },
      {
        key: 'players',
        label: 'Jogadores',
        content: <PlayersPage team={team} onOpenPlayer={openPlayer} />,
      },
      { key: 'series', label: 'Partidas', content: <SeriesPage team={team} scenes={scenes} /> },
      {
        key: 'news',
        label: 'Notícias',
        content: <NewsPage team={team} onOpenArticle={openArticle} />,
      },
    ],
    [team, scenes, openPlayer, openArticle],
  );

  return (
    <View style={styles.root} testID="team-profile">
      <StatusBar translucent barStyle="light-content" backgroundColor={colorTransparent} />
      <TabbedPager
        pages={pages}
        banner={<TeamBanner team={team} />}
        backgroundImage={background.uri !== undefined ? { uri: background.uri } : undefined}
        backgroundOpacity={background.opacity}
        backgroundColor={mainColor}
        // The lists get the room of the banner as they scroll.
        collapsibleBanner
        onPageChange={() => trackEvent(TEAM_PROFILE_TABS_SCROLLED)}
      />
      <BackIcon style={styles.back} onPress={() => navigation.goBack()} />
    </View>
  );
}

// The navigator already keeps the app's tab bar height free below the scene.
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  back: { position: 'absolute', top: 0, left: 0 },
});
