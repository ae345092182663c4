/*
 * Builds a player's profile from the route's parameters. The outer component only checks that
 * there is a player to show; the inner one loads the data and hands the banner, the two pages and
 * the share action to the pager scene.
 */
import { useMemo } from 'react';

import { PLAYER_PROFILE_TABS_SCROLLED, trackScrollPlayerTabs } from '@/analytics';
import type { LeaguePlayer, Round, Team } from '@/records';
import { PagerScene } from '@/components/PagerScene';
import type { PagerPage } from '@/components/TabbedPager';
import { ShareAction } from '@/navigation/ShareAction';
import type { SceneProps } from '@/navigation/types';

import { ChampionsPage } from './ChampionsPage';
import { PlayerBanner } from './PlayerBanner';
import { PlayerBioPage } from './PlayerBioPage';
import { usePlayerProfileData } from './usePlayerProfileData';

export type PlayerProfileScene = 'Player' | 'standingsPlayer';
export type PlayerProfileScreenProps = SceneProps<PlayerProfileScene>;

/** One league player: photo banner, biography and the champions used in the team's games. */
export function PlayerProfileScreen({ navigation, route }: PlayerProfileScreenProps) {
  const player: LeaguePlayer | undefined = route.params?.player;
  // Without parameters or a player id nothing is drawn. The hooks live in PlayerProfile, so
  // returning early here does not change their order.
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
  /**
   * When empty, the data hook follows the store's rounds instead.
   */
  rounds: Round[];
  onClose: () => void;
};

function PlayerProfile({ player, team, rounds, onClose }: PlayerProfileProps) {
  const view = usePlayerProfileData(player, team, rounds);

  // The hook memoises view, so the pages are rebuilt only when the player or the loaded data
  // changes.
  const pages = useMemo<PagerPage[]>(
    () => [
      { key: 'bio', label: 'Bio', content: <PlayerBioPage player={player} /> },
      {
        key: 'champions',
        label: 'Campeões',
        content: <ChampionsPage player={player} view={view} />,
      },
    ],
    [player, view],
  );

  // The index sent to the analytics follows the order of pages, 0 for the biography and 1 for the
  // champions, so reordering them changes what is tracked.
  return (
    <PagerScene
      testID="player-profile"
      pages={pages}
      banner={<PlayerBanner player={player} team={team} />}
      onPageChange={(index) =>
        trackScrollPlayerTabs(PLAYER_PROFILE_TABS_SCROLLED, team, player, index)
      }
      corner="close"
      onLeave={onClose}
      actions={
        <ShareAction target={{ kind: 'player', id: String(player.id) }} title={player.name} />
      }
    />
  );
}
