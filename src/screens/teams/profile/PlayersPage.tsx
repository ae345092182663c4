import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { clearPlayers, getPlayersByIdList } from '@/actions/gameData';
import type { LeaguePlayer, Team } from '@/records';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { images } from '@/components/images';
import { metrics, PlatformTouchable } from '@/components/kit';
import type { PictureSource } from '@/components/RemoteImage';
import { encodeURITwice, translateRoleToPortuguese } from '@/domain';
import { t } from '@/i18n';

import { usePagerScroll } from '@/components/pagerScroll';
import { ProfileTile } from '../ProfileTile';
import { PageStatus } from './PageStatus';
import { getPlayerFullName } from './names';

type PlayersPageProps = { team: Team; onOpenPlayer: (player: LeaguePlayer) => void };

const CELL_HEIGHT = 175;
// Long names wrap inside their own cell.
const TILE_WIDTH = metrics.HALF_WIDTH - 12;

// The image proxy decodes the address once, so a photo address goes in encoded twice.
const playerPhoto = ({ photoUrl }: LeaguePlayer): PictureSource =>
  photoUrl ? { uri: encodeURITwice(photoUrl) } : images.defaultPlayerPhoto;

/** The team's players, two a line; the list is emptied when the profile closes. */
export function PlayersPage({ team, onOpenPlayer }: PlayersPageProps) {
  const dispatch = useAppDispatch();
  const pagerScroll = usePagerScroll();
  // The players of the team the profile opened with.
  const [ids] = useState(() => team.players ?? []);
  const hasPlayers = ids.length > 0;
  const players = useAppSelector((state) => state.players);
  const status = useAppSelector((state) => state.requestStatus.players);

  useEffect(() => {
    if (hasPlayers) dispatch(getPlayersByIdList({ playersIds: ids }));
    return () => {
      dispatch(clearPlayers());
    };
  }, [dispatch, hasPlayers, ids]);

  if (!hasPlayers) return <View testID="team-players" />;
  return (
    <PageStatus status={status} failure={t('errors.loading-players-failed')}>
      <ScrollView {...pagerScroll} contentContainerStyle={styles.grid} testID="team-players">
        {players.map((player) => (
          <PlatformTouchable
            key={player.id}
            style={styles.cell}
            onPress={() => onOpenPlayer(player)}
            accessibilityLabel={`Abrir jogador ${player.name}`}
          >
            <ProfileTile
              source={playerPhoto(player)}
              fallback={images.defaultPlayerPhoto}
              title={getPlayerFullName(player)}
              subtitle={translateRoleToPortuguese(player.roleSlug ?? '').toUpperCase()}
              titleBold
              titleMarginTop={8}
              width={TILE_WIDTH}
            />
          </PlatformTouchable>
        ))}
      </ScrollView>
    </PageStatus>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: metrics.HALF_WIDTH, height: CELL_HEIGHT, alignItems: 'center' },
});
