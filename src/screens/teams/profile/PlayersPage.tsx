/*
 * Draws a team's players as a two-column grid of tiles that scrolls with the pager. The caller's
 * data decides between an empty view, the load state with its retry, and the grid itself. Pulling
 * down runs the data's own refresh, and a tap hands the whole player record back to the caller,
 * which does the navigating.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LeaguePlayer } from '@/records';
import { images } from '@/components/images';
import { PlatformTouchable, useWindowLayout } from '@/components/kit';
import { LoadState } from '@/components/LoadState';
import { PullToRefresh } from '@/components/PullToRefresh';
import type { PictureSource } from '@/components/RemoteImage';
import { encodeURITwice, translateRoleToPortuguese } from '@/domain/profileText';
import { t } from '@/i18n';

import { usePagerScroll } from '@/components/pagerScroll';
import { ProfileTile } from '../ProfileTile';
import type { RefreshablePageData } from '../useTeamProfileData';
import { getPlayerFullName } from './names';

type PlayersPageProps = {
  /** Absent for a team without players. */
  data?: RefreshablePageData<LeaguePlayer[]>;
  onOpenPlayer: (player: LeaguePlayer) => void;
};

/**
 * Fixed, so a name that wraps does not make its row taller than the others.
 */
const CELL_HEIGHT = 175;

// The image proxy decodes the address once, so a photo address goes in encoded twice.
const playerPhoto = ({ photoUrl }: LeaguePlayer): PictureSource =>
  photoUrl ? { uri: encodeURITwice(photoUrl) } : images.defaultPlayerPhoto;

/** The team's players, two a line. */
export function PlayersPage({ data, onOpenPlayer }: PlayersPageProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render, with or without data.
  const pagerScroll = usePagerScroll();
  // Long names wrap inside their own cell.
  const cellWidth = useWindowLayout().contentWidth / 2;
  // No data means there was nothing to ask for, so there is no slot to pass to LoadState. The test
  // ID stays the same in both cases.
  if (data === undefined) return <View testID="team-players" />;
  return (
    <LoadState
      slot={data.slot}
      onRetry={data.retry}
      failure={t('errors.loading-players-failed')}
      inline
    >
      <ScrollView
        {...pagerScroll}
        contentContainerStyle={styles.grid}
        testID="team-players"
        refreshControl={<PullToRefresh loads={data.refresh} />}
      >
        {(data.slot.value ?? []).map((player) => (
          <PlatformTouchable
            key={player.id}
            style={[styles.cell, { width: cellWidth }]}
            onPress={() => onOpenPlayer(player)}
            testID="player-tile"
          >
            <ProfileTile
              source={playerPhoto(player)}
              fallback={images.defaultPlayerPhoto}
              title={getPlayerFullName(player)}
              subtitle={translateRoleToPortuguese(player.roleSlug ?? '').toUpperCase()}
              titleBold
              titleMarginTop={8}
              width={cellWidth - 12}
            />
          </PlatformTouchable>
        ))}
      </ScrollView>
    </LoadState>
  );
}

/**
 * Two half-width cells fill a line and the third wraps: a content width of 360 gives cells of 180
 * and tiles of 168.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: CELL_HEIGHT, alignItems: 'center' },
});
