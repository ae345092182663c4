/*
 * Draws one player of a role as half of a row: portrait, names, figures and equipment. `centre`
 * mirrors the portrait's parts, so the two columns of a row face each other. Gaps in the data are
 * filled in here, with zeros for figures, a default photo and empty texts, so a partly known
 * player still takes up a full column.
 */
import { StyleSheet, View } from 'react-native';

import type { CdnsEndpointsVersion } from '@/api/staticData';
import { getChampionImage, getItemImage, getSpellImage } from '@/api/images';
import { images } from '@/components/images';
import {
  colorWhite,
  colorWhiteOpacity,
  mainColor,
  RajdhaniText,
  RajdhaniTextMedium,
  turquoiseBlue,
} from '@/components/kit';
import { RoundImage } from '@/components/RoundImage';
import { formatThousands, type EnrichedParticipant } from '@/domain/gameStats';
import { getParticipantSlug } from '@/domain/summonerNames';

import { StaticPicture } from './StaticPicture';

/**
 * The portrait's square, in layout units. The ring and the level badge are placed against its
 * edges.
 */
const PHOTO_SIZE = 130;
const CHAMPION_SIZE = 55;
/**
 * The 4-wide border leaves 50 inside the ring, less than the 55 of the champion picture. The
 * ring's `overflow: 'hidden'` trims the rest, so no gap shows between picture and border.
 */
const RING_SIZE = 58;
/**
 * With the 1.5 margin on each side a picture takes 20, so three fill the 60-wide `items` box and
 * the six slots wrap into two rows. Changing this size, the margin or the box width alone breaks
 * that grid.
 */
const PICTURE_SIZE = 17;
/**
 * `item6` is left out because it is drawn apart, beside the grid. `as const` keeps the names as
 * literal types, so they can index `stats`.
 */
const ITEM_SLOTS = ['item0', 'item1', 'item2', 'item3', 'item4', 'item5'] as const;

type PlayerColumnProps = {
  /**
   * Undefined when the role has no player on this side.
   */
  player: EnrichedParticipant | undefined;
  versions: CdnsEndpointsVersion;
  /** Which side of the column faces the centre of the screen. */
  centre: 'left' | 'right';
  /**
   * Set on the empty column too, so both sides of a role can be found whether or not a player is
   * there.
   */
  testID: string;
};

/**
 * A value above its label. Strings arrive already formatted, such as `3/1/7`, and numbers are
 * shown as they are.
 */
function Figure({ value, label }: { value: string | number; label: string }) {
  return (
    <View style={styles.figure}>
      <RajdhaniTextMedium style={styles.figureValue}>{value}</RajdhaniTextMedium>
      <RajdhaniText style={styles.figureLabel}>{label}</RajdhaniText>
    </View>
  );
}

/** One player of a role: portrait with champion and level, name, figures and equipment. */
export function PlayerColumn({ player, versions, centre, testID }: PlayerColumnProps) {
  // The empty view keeps the column's 50% width, so the other player stays in their own half of
  // the row.
  if (!player) return <View style={styles.column} testID={testID} />;
  // Each of these can be missing. The ring is then drawn without a picture, and a missing spell is
  // skipped.
  const { champion, spell1, spell2 } = player;
  // A participant sent without figures still gets its column, drawn with zeros.
  const stats: Partial<EnrichedParticipant['stats']> = player.stats ?? {};
  // Any id becomes a number, and a missing or unreadable one becomes 0: `undefined` gives `NaN`,
  // then 0. Every slot thus yields an address, and the number of item pictures stays at seven.
  const item = (id: unknown) => getItemImage(versions.cdn, versions.item, Number(id) || 0);
  // Drops the missing spells and narrows the type in one step, so one known spell is drawn alone,
  // without a gap for the other.
  const spells = [spell1, spell2].flatMap((spell) => (spell ? [spell] : []));
  // Moves the portrait 10 towards the centre of the screen. The ring reaches another 10 past the
  // portrait on that same side, while the level badge sits on the opposite one.
  const shift = centre === 'right' ? 10 : -10;
  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.portrait, { transform: [{ translateX: shift }] }]}>
        <RoundImage
          size={PHOTO_SIZE}
          source={player.photoUrl ? { uri: player.photoUrl } : images.defaultPlayerPhoto}
          fallback={images.defaultPlayerPhoto}
          testID="player-photo"
        />
        <View style={[styles.ring, { [centre]: -10 }]} testID="champion-ring">
          {champion && (
            <RoundImage
              size={CHAMPION_SIZE}
              source={{
                uri: getChampionImage(versions.cdn, versions.champion, champion.image.full),
              }}
              accessibilityLabel={champion.name}
            />
          )}
        </View>
        {/* At the outer corner: on the champion's side it covered the champion's picture. */}
        <View
          style={[styles.level, { [centre === 'left' ? 'right' : 'left']: 4 }]}
          testID="champion-level"
        >
          <RajdhaniTextMedium style={styles.levelText}>{stats.champLevel ?? 0}</RajdhaniTextMedium>
        </View>
      </View>
      <RajdhaniTextMedium style={styles.name} numberOfLines={1}>
        {getParticipantSlug(player.summonerName ?? '').toUpperCase()}
      </RajdhaniTextMedium>
      <RajdhaniText style={styles.champion} numberOfLines={1}>
        {champion?.name.toUpperCase() ?? ''}
      </RajdhaniText>
      <View style={styles.divider} />
      <View style={styles.figures}>
        <Figure
          value={`${stats.kills ?? 0}/${stats.deaths ?? 0}/${stats.assists ?? 0}`}
          label="A/M/A"
        />
        <Figure value={stats.minionsKilled ?? 0} label="CM" />
        <Figure value={formatThousands(stats.goldEarned ?? 0)} label="OURO" />
      </View>
      <View style={styles.divider} />
      <View style={styles.equipment}>
        <View style={styles.spells}>
          {spells.map((spell) => (
            <StaticPicture
              key={spell.key}
              uri={getSpellImage(versions.cdn, versions.spell, spell.image.full)}
              size={PICTURE_SIZE}
              style={styles.picture}
              testID="player-spell"
            />
          ))}
        </View>
        <View style={styles.items}>
          {ITEM_SLOTS.map((slot) => (
            <StaticPicture
              key={slot}
              uri={item(stats[slot])}
              size={PICTURE_SIZE}
              style={styles.picture}
              testID="player-item"
            />
          ))}
        </View>
        <View style={styles.trinket}>
          <StaticPicture
            uri={item(stats.item6)}
            size={PICTURE_SIZE}
            style={styles.picture}
            testID="player-item"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The ring hangs 30 below the portrait, and `marginBottom: 36` leaves 6 between it and the name.
 * These values have to move together, because an absolutely placed ring takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  column: { width: '50%', alignItems: 'center', paddingVertical: 16 },
  portrait: { width: PHOTO_SIZE, height: PHOTO_SIZE, marginBottom: 36 },
  ring: {
    position: 'absolute',
    bottom: -30,
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 4,
    borderColor: mainColor,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  level: {
    position: 'absolute',
    bottom: -6,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: mainColor,
    borderWidth: 1,
    borderColor: turquoiseBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelText: { color: colorWhite, fontSize: 18, textAlign: 'center' },
  name: { color: colorWhite, fontSize: 15, paddingHorizontal: 6 },
  champion: { color: colorWhite, fontSize: 15, opacity: 0.7, paddingHorizontal: 6 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorWhiteOpacity,
    marginVertical: 8,
    marginHorizontal: 12,
  },
  figures: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { alignItems: 'center' },
  figureValue: { color: colorWhite, fontSize: 15 },
  figureLabel: { color: colorWhite, fontSize: 12, opacity: 0.7 },
  equipment: { flexDirection: 'row', alignItems: 'center' },
  spells: { width: 18, alignItems: 'center' },
  items: { width: 60, flexDirection: 'row', flexWrap: 'wrap' },
  trinket: { width: 17, height: 45, alignItems: 'center', justifyContent: 'center' },
  picture: { margin: 1.5 },
});
