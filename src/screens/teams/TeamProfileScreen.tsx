/*
 * Shows one team's profile as a banner over four swiped pages. The outer component waits for a
 * team with an id and draws a loading animation until then; the inner one loads the records and
 * builds the pages. The route's name selects the scenes that presses lead to, so the same screen
 * serves more than one tab. Data flows down from useTeamProfileData into the pages, and presses
 * come back through callbacks that call openScene.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEAM_PROFILE_TABS_SCROLLED, trackEvent } from '@/analytics';
import type { Article, LeaguePlayer, Team } from '@/records';
import { mainColor } from '@/components/kit';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { MyTeamStar } from '@/components/myTeam/MyTeamStar';
import { PagerScene } from '@/components/PagerScene';
import type { PagerPage } from '@/components/TabbedPager';
import { openScene } from '@/navigation/openScene';
import { ShareAction } from '@/navigation/ShareAction';
import type { SceneProps } from '@/navigation/types';

import { BioPage } from './profile/BioPage';
import { NewsPage } from './profile/NewsPage';
import { PlayersPage } from './profile/PlayersPage';
import { PROFILE_SCENES, type TeamProfileScene } from './profile/profileScenes';
import { SeriesPage } from './profile/SeriesPage';
import { TeamBanner } from './profile/TeamBanner';
import { useTeamProfileData } from './useTeamProfileData';

export type TeamProfileScreenProps = SceneProps<TeamProfileScene>;

/** One team: its banner, then its biography, players, series and news. */
export function TeamProfileScreen({ navigation, route }: TeamProfileScreenProps) {
  // The params may be missing, so the team is read with care. The id is compared with undefined
  // and null rather than tested for truth, so an id of 0 still opens a profile.
  const team: Team | undefined = route.params?.team;
  if (team?.id === undefined || team.id === null) {
    return (
      <View style={styles.root} testID="team-profile">
        <LoadingAnimation />
      </View>
    );
  }
  // A component of its own, because hooks may not follow the early return above and the data hook
  // needs a team.
  return <TeamProfile team={team} navigation={navigation} sceneKey={route.name} />;
}

type TeamProfileProps = {
  team: Team;
  navigation: TeamProfileScreenProps['navigation'];
  sceneKey: TeamProfileScene;
};

function TeamProfile({ team, navigation, sceneKey }: TeamProfileProps) {
  const view = useTeamProfileData(team);
  // For example, standingsTeam leads to standingsPlayer where Team leads to Player.
  const scenes = PROFILE_SCENES[sceneKey];
  const { currentRounds } = view;

  // The rounds are read when the player is pressed, not when the page is drawn, so the next scene
  // gets the latest ones without the rounds being a dependency here.
  const openPlayer = useCallback(
    (player: LeaguePlayer) =>
      openScene(navigation, scenes.player, { player, team, rounds: currentRounds() }),
    [navigation, scenes, team, currentRounds],
  );
  const openArticle = useCallback(
    (news: Article) => openScene(navigation, scenes.article, { news }),
    [navigation, scenes],
  );

  // The parts of the view are listed one by one, so the pages are rebuilt when their own records
  // change. A new value used in a page must join this list, or that page would keep drawing the
  // old one.
  const pages = useMemo<PagerPage[]>(
    () => [
      { key: 'bio', label: 'Bio', content: <BioPage team={team} /> },
      {
        key: 'players',
        label: 'Jogadores',
        content: <PlayersPage data={view.players} onOpenPlayer={openPlayer} />,
      },
      {
        key: 'series',
        label: 'Partidas',
        content: <SeriesPage team={team} data={view.series} scenes={scenes} />,
      },
      {
        key: 'news',
        label: 'Notícias',
        content: <NewsPage data={view.news} onOpenArticle={openArticle} />,
      },
    ],
    [team, scenes, view.players, view.series, view.news, openPlayer, openArticle],
  );

  return (
    <PagerScene
      testID="team-profile"
      pages={pages}
      banner={<TeamBanner team={team} />}
      actions={
        <>
          <MyTeamStar team={team} style={styles.star} />
          <ShareAction target={{ kind: 'team', slug: team.slug }} title={team.name} />
        </>
      }
      background={view.background}
      // The lists get the room of the banner as they scroll.
      collapsibleBanner
      // The screen loads every page's records.
      buildPagesOnEntry
      onPageChange={() => trackEvent(TEAM_PROFILE_TABS_SCROLLED)}
      corner="back"
      onLeave={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  // A header button's room, so that it stands level with the share icon beside it.
  star: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
