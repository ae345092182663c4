/*
 * Draws one row of a player's champion list: the ratio at the left, the round picture with name
 * and game count in the middle, the record at the right. The row keeps no state: the picture's
 * address is built from the versions handed in, and whether the record is covered comes from the
 * caller. While it is covered, a tap calls the cover's own show, and the real numbers appear when
 * the caller renders the row again with the cover lifted.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Champion } from '@/records';
import { getChampionImage } from '@/api/images';
import type { CdnsEndpointsVersion } from '@/api/staticData';
import {
  colorWhite,
  mainColor,
  opacityByPlatform,
  RajdhaniText,
  RajdhaniTextMedium,
  RajdhaniTextSemiBold,
} from '@/components/kit';
import { RemoteImage } from '@/components/RemoteImage';
import type { SessionCover } from '@/components/spoilers/SpoilerContext';
import type { ChampionTally } from '@/domain/playerChampions';
import { t } from '@/i18n';

/**
 * The circle is smaller than the picture it clips, so the picture's rim is cut off: 97 less two
 * borders of 2 leaves 93, and (120 - 93) / 2 = 13.5 is hidden on each side.
 */
const CIRCLE = 97;
const PICTURE = 120;
// Half the picture window plus a little, so the side columns face the picture's middle.
const SIDE_DROP = 52;

type ChampionLineProps = {
  champion: Champion;
  tally: ChampionTally;
  versions: Pick<CdnsEndpointsVersion, 'cdn' | 'champion'>;
  /** Wins and losses are results: hidden in the spoiler-free mode until a tap shows them. */
  record: SessionCover;
};

/**
 * The plural starts at two: 1 gives "1 vez" and 2 gives "2 vezes".
 */
export const gamesText = (times: number) => `${times} ${times > 1 ? 'vezes' : 'vez'}`;

/** One champion: ratio, picture with name and games, wins and losses. */
export function ChampionLine({ champion, tally, versions, record }: ChampionLineProps) {
  const uri = getChampionImage(versions.cdn, versions.champion, champion.image.full);
  return (
    <View style={styles.line} testID={`champion-${champion.key}`}>
      <Figure label="A/M/A" value={tally.kda} />
      <View style={styles.middle}>
        <View style={styles.circle}>
          <RemoteImage source={{ uri }} style={styles.picture} accessibilityLabel={champion.name} />
        </View>
        <RajdhaniTextSemiBold style={styles.champion}>
          {champion.name.toUpperCase()}
        </RajdhaniTextSemiBold>
        <RajdhaniText style={styles.label}>{gamesText(tally.times)}</RajdhaniText>
      </View>
      {record.covered ? (
        <Pressable
          onPress={record.show}
          accessibilityRole="button"
          accessibilityLabel={t('settings.record-cover-action')}
          testID="covered-record"
        >
          <Figure label="VIT-DER" value="?-?" />
        </Pressable>
      ) : (
        <Figure label="VIT-DER" value={`${tally.wins}-${tally.loses}`} />
      )}
    </View>
  );
}

/**
 * Serves the ratio, the record and its "?-?" cover alike, so a covered record sits at the same
 * height as a shown one.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.side}>
      <RajdhaniText style={styles.label}>{label}</RajdhaniText>
      <RajdhaniTextMedium style={styles.value}>{value}</RajdhaniTextMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  side: { alignItems: 'center', paddingTop: SIDE_DROP },
  middle: { alignItems: 'center', marginHorizontal: 30 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: mainColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
  champion: { color: colorWhite, fontSize: 15, marginTop: 6 },
  label: { color: colorWhite, fontSize: 15, opacity: opacityByPlatform },
  value: { color: colorWhite, fontSize: 25 },
});
