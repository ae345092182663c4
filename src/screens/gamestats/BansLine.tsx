import { StyleSheet, View } from 'react-native';

import type { BannedChampion, ChampionTable } from '@/records';
import type { CdnsEndpointsVersion } from '@/api/staticData';
import { getChampionImage } from '@/api/images';
import { colorWhite, mainColor, RajdhaniTextMedium } from '@/components/kit';
import { RoundImage } from '@/components/RoundImage';
import { getChampionById } from '@/domain';
import { t } from '@/i18n';

import { banOffsets } from './gameStatsView';

const BAN_SIZE = 40;

type BansHalfProps = {
  bans: BannedChampion[];
  champions: ChampionTable | null;
  versions: CdnsEndpointsVersion;
  /** The side of the half that faces the title. */
  innerEdge: 'left' | 'right';
  testID: string;
};

function BansHalf({ bans, champions, versions, innerEdge, testID }: BansHalfProps) {
  // A ban of a champion the table does not know has no picture to draw.
  const known = bans.flatMap((ban) => {
    const champion = getChampionById(ban.championId, champions ?? undefined);
    return champion ? [champion] : [];
  });
  const offsets = banOffsets(known.length);
  return (
    <View style={styles.half} testID={testID}>
      {known.map((champion, index) => (
        <RoundImage
          key={`${champion.key}-${index}`}
          size={BAN_SIZE}
          source={{ uri: getChampionImage(versions.cdn, versions.champion, champion.image.full) }}
          accessibilityLabel={champion.name}
          style={[styles.ban, { [innerEdge]: `${offsets[index]}%`, zIndex: known.length - index }]}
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
  return (
    <View style={styles.line}>
      <BansHalf
        bans={team1}
        champions={champions}
        versions={versions}
        innerEdge="right"
        testID="bans-team1"
      />
      <RajdhaniTextMedium style={styles.title}>
        {t('matchHistory.bans').toUpperCase()}
      </RajdhaniTextMedium>
      <BansHalf
        bans={team2}
        champions={champions}
        versions={versions}
        innerEdge="left"
        testID="bans-team2"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  half: { flex: 1, height: 90 },
  ban: {
    position: 'absolute',
    top: (90 - BAN_SIZE) / 2,
    borderWidth: 2,
    borderColor: mainColor,
  },
  title: { color: colorWhite, fontSize: 14, marginHorizontal: 8 },
});
