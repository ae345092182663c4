/*
 * Turns the name and id lists into champion, spell and version documents, plus plain lists of
 * numeric keys and ids for other code to draw from. While it walks those lists, it also registers
 * one picture per champion, spell, item and trinket in the PictureBook it is given. The path of a
 * picture and the image.full of its record come from the same file name and version, so the two
 * have to change together.
 */
import type { Champion, StaticDataResponse, SummonerSpell, VersionsFile } from '@/records';

import { CHAMPION_NAMES, CHAMPION_TITLES, ITEM_IDS, SPELLS, TRINKET_IDS } from './names';
import type { PictureBook } from './pictureBook';

/** Each kind of data has its own version, so a wrong pairing of version and kind shows up. */
export const VERSIONS = { champion: '26.4.1', item: '26.4.2', summoner: '26.3.1' } as const;

export type StaticPart = {
  versions: VersionsFile;
  champions: StaticDataResponse<Champion>;
  spells: StaticDataResponse<SummonerSpell>;
  /**
   * Numeric here, while the champion and spell records hold the same keys as strings.
   */
  championKeys: number[];
  spellKeys: number[];
  itemIds: number[];
  trinketIds: number[];
};

/**
 * Spreads count colours evenly round the colour wheel: index 10 of 40 gives 90 degrees.
 */
const hue = (index: number, count: number): string =>
  `hsl(${Math.round((index * 360) / count)}, 55%, 38%)`;

export function buildStaticData(origin: string, pictures: PictureBook): StaticPart {
  const cdn = '/static/cdn';
  const champions: Record<string, Champion> = {};
  const championKeys: number[] = [];
  CHAMPION_NAMES.forEach((name, index) => {
    // Keys run 901, 904, 907 and so on, so a key can't be mistaken for a list position.
    const key = 901 + index * 3;
    const file = `${name}.png`;
    pictures.add(`${cdn}/${VERSIONS.champion}/img/champion/${file}`, {
      kind: 'champion',
      width: 120,
      height: 120,
      colors: [hue(index, CHAMPION_NAMES.length), '#f6d365'],
      label: name.slice(0, 2).toUpperCase(),
      variant: index,
    });
    championKeys.push(key);
    // Records are filed under the name, not the numeric key, so a lookup by key has to search the
    // values.
    champions[name] = {
      version: VERSIONS.champion,
      id: name,
      key: String(key),
      name,
      title: CHAMPION_TITLES[index % CHAMPION_TITLES.length],
      tags: [index % 2 === 0 ? 'Mago' : 'Lutador'],
      image: { full: file, sprite: 'champion0.png', group: 'champion', x: 0, y: 0, w: 48, h: 48 },
    };
  });
  const spells: Record<string, SummonerSpell> = {};
  SPELLS.forEach((spell, index) => {
    const file = `${spell.id}.png`;
    pictures.add(`${cdn}/${VERSIONS.summoner}/img/spell/${file}`, {
      kind: 'icon',
      width: 64,
      height: 64,
      colors: [spell.color, '#ffffff'],
      label: spell.name.slice(0, 1),
      variant: index,
    });
    spells[spell.id] = {
      id: spell.id,
      name: spell.name,
      description: `Feitiço de invocador: ${spell.name}.`,
      key: String(spell.key),
      modes: ['CLASSIC'],
      image: { full: file, sprite: 'spell0.png', group: 'spell', x: 0, y: 0, w: 48, h: 48 },
    };
  });
  // One index runs on through both lists, so the trinkets continue the item hues instead of
  // starting again at the first.
  [...ITEM_IDS, ...TRINKET_IDS].forEach((id, index) => {
    pictures.add(`${cdn}/${VERSIONS.item}/img/item/${id}.png`, {
      kind: 'icon',
      width: 64,
      height: 64,
      colors: [hue(index, ITEM_IDS.length + TRINKET_IDS.length), '#fdfcdc'],
      label: String(id).slice(-2),
      variant: index + 1,
    });
  });
  // Kinds without a version of their own take the item version. Only cdn carries the origin,
  // because pictures are registered by path alone.
  return {
    versions: {
      n: {
        item: VERSIONS.item,
        rune: VERSIONS.item,
        mastery: VERSIONS.item,
        summoner: VERSIONS.summoner,
        champion: VERSIONS.champion,
        profileicon: VERSIONS.item,
        map: VERSIONS.item,
        language: VERSIONS.item,
        sticker: VERSIONS.item,
      },
      v: VERSIONS.item,
      l: 'pt_BR',
      cdn: `${origin}${cdn}`,
      dd: VERSIONS.item,
      lg: VERSIONS.item,
      css: VERSIONS.item,
      profileiconmax: 28,
      store: null,
    },
    champions: {
      type: 'champion',
      format: 'standAloneComplex',
      version: VERSIONS.champion,
      data: champions,
    },
    spells: { type: 'summoner', version: VERSIONS.summoner, data: spells },
    championKeys,
    spellKeys: SPELLS.map((spell) => spell.key),
    itemIds: [...ITEM_IDS],
    trinketIds: [...TRINKET_IDS],
  };
}
