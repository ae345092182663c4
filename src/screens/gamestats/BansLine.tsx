import { StyleSheet, View } from 'react-native';

import type { BannedChampion, ChampionTable } from '@/records';
import type { CdnsEndpointsVersion } from '@/api/staticData';
import { getChampionImage } from '@/api/images';
import { colorWhite, mainColor, RajdhaniTextMedium, useWindowLayout } from '@/components/kit';
import { RoundImage } from '@/components/RoundImage';
import { getChampionById } from '@/domain/gameStats';
import { t } from '@/i18n';

import { banLayout } from './gameStatsView';

const BAN_SIZE = 40;
const LINE_PADDING = 20;
const HALVES_GAP = 12;

type BansHalfProps = {
  bans: BannedChampion[];
  champions: ChampionTable | null;
  versions: CdnsEndpointsVersion;
  /** The side of the half that faces the title. */
  innerEdge: 'left' | 'right';
  width: number;
  testID: string;
};

function BansHalf({ bans, champions, versions, innerEdge, width, testID }: BansHalfProps) {
  // A ban of a champion the table does not know has no picture to draw.
  const known = bans.flatMap((ban) => {
    const champion = getChampionById(ban.championId, champions ?? undefined);
    return champion ? [champion] : [];
  });
  const { size, offsets } = banLayout(known.length, width, BAN_SIZE);
  return (
    <View style={styles.half} testID={testID}>
      {known.map((champion, index) => (
        <RoundImage
          key={`${champion.key}-${index}`}
          size={size}
          source={{ uri: getChampionImage(versions.cdn, versions.champion, champion.image.full) }}
          accessibilityLabel={champion.name}
          style={[styles.ban, { [innerEdge]: offsets[index], top: (HALF_HEIGHT - size) / 2 }]}
        />
      ))}
    </View>
  );
}

type BansLineProps = {
  team1: BannedChampion[];
  team2: BannedChampion[];
  champions: ChampionTable | null;
  versions: CdnsEndpointsVersion;
};

/** Each team's bans fanning out from the title between them. */
export function BansLine({ team1, team2, champions, versions }: BansLineProps) {
  // Each half's share of the line, the title standing above them.
  const halfWidth = (useWindowLayout().contentWidth - 2 * LINE_PADDING - HALVES_GAP) / 2;
  return (
    <View style={styles.block}>
      <RajdhaniTextMedium style={styles.title}>
        {t('matchHistory.bans').toUpperCase()}
      </RajdhaniTextMedium>
      <View style={styles.line}>
        <BansHalf
          bans={team1}
          champions={champions}
          versions={versions}
          innerEdge="right"
          width={halfWidth}
          testID="bans-team1"
        />
        <View style={styles.gap} />
        <BansHalf
          bans={team2}
          champions={champions}
          versions={versions}
          innerEdge="left"
          width={halfWidth}
          testID="bans-team2"
        />
      </View>
    </View>
  );
}

const HALF_HEIGHT = 60;

// The title stands above the two halves, which then have room for their bans side by side.
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: LINE_PADDING },
  half: { flex: 1, height: HALF_HEIGHT },
  gap: { width: HALVES_GAP },
  ban: { position: 'absolute', borderWidth: 2, borderColor: mainColor },
  title: { color: colorWhite, fontSize: 14 },
});
