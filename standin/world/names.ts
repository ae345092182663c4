/** The fixed vocabulary of the fictional season. Every name here is invented for the league. */

export type TeamSeed = {
  /**
   * Display text, with accents and spaces kept; code that needs a plain form uses the slug.
   */
  name: string;
  /**
   * Lower case, without accents, words joined by hyphens. The ten slugs differ, which matters
   * because a world maps its teams by slug and a second team with the same one would replace the
   * first.
   */
  slug: string;
  /**
   * Three capitals, different for each club. Schedule rounds name sides and winners by acronym
   * alone, so two teams sharing one could not be told apart there.
   */
  acronym: string;
  /**
   * A pair in a fixed order. News scenes take the colour at index 0 from both rosters, so swapping
   * the two here is not a neutral change.
   */
  colors: [string, string];
};

/** Ten clubs; "raio-de-ferro" carries two hyphens on purpose (news tags turn them into "_"). */
export const TEAM_SEEDS: readonly TeamSeed[] = [
  { name: 'Raio de Ferro', slug: 'raio-de-ferro', acronym: 'RDF', colors: ['#1d3557', '#f1c40f'] },
  { name: 'Maré Alta', slug: 'mare-alta', acronym: 'MRA', colors: ['#006d77', '#83c5be'] },
  {
    name: 'Capivara Sônica',
    slug: 'capivara-sonica',
    acronym: 'CPV',
    colors: ['#6a4c93', '#ffca3a'],
  },
  { name: 'Ipê Roxo', slug: 'ipe-roxo', acronym: 'IPX', colors: ['#5a189a', '#e0aaff'] },
  { name: 'Vento Sul', slug: 'vento-sul', acronym: 'VSL', colors: ['#0b525b', '#ffffff'] },
  { name: 'Tatu Blindado', slug: 'tatu-blindado', acronym: 'TTB', colors: ['#3d405b', '#e07a5f'] },
  { name: 'Cobalto', slug: 'cobalto', acronym: 'CBT', colors: ['#0047ab', '#a8dadc'] },
  { name: 'Guará Noturno', slug: 'guara-noturno', acronym: 'GNT', colors: ['#9d0208', '#ffba08'] },
  { name: 'Pedra Lunar', slug: 'pedra-lunar', acronym: 'PDL', colors: ['#343a40', '#ced4da'] },
  { name: 'Jabuti Veloz', slug: 'jabuti-veloz', acronym: 'JBV', colors: ['#2b9348', '#eeef20'] },
];

/** Player nicknames: made-up words, never handles of real players. */
export const NICKNAMES: readonly string[] = [
  'Zirkel',
  'Ombrato',
  'Velquin',
  'Trusko',
  'Pamvir',
  'Quelbor',
  'Dravuno',
  'Ixtamo',
  'Brolven',
  'Sulqueta',
  'Fenrask',
  'Gumbato',
  'Hexilo',
  'Jorvane',
  'Kvartuz',
  'Lupresk',
  'Morzavo',
  'Nubrelo',
  'Opalvin',
  'Prestuk',
  'Rambuze',
  'Solvreck',
  'Tivarzo',
  'Urbesko',
  'Vaskimo',
  'Wendrol',
  'Xabrelo',
  'Yorvask',
  'Zumbrite',
  'Arcovel',
  'Bexulto',
  'Crivano',
  'Dulpesk',
  'Eskorva',
  'Frimbale',
  'Glozaro',
  'Hurvino',
  'Istrabo',
  'Jelkavo',
  'Krunvel',
  'Lormisto',
  'Mavrezo',
  'Nolpetra',
  'Orvasco',
  'Pilkrono',
  'Quintazo',
  'Rezvulo',
  'Sabrevik',
  'Tunkelo',
  'Ulvaresk',
  'Vimbrado',
  'Wolkaro',
  'Xelbruto',
  'Yastrevo',
  'Zorbalin',
  'Abrunsk',
  'Belvozo',
  'Cardusk',
  'Dimbrovo',
  'Efrasto',
];

/**
 * Single words, unlike some of the family names below. The 28 entries combine with the 26 family
 * names into 728 different full names.
 */
export const FIRST_NAMES: readonly string[] = [
  'Lucas',
  'Rafael',
  'Gabriel',
  'Thiago',
  'Bruno',
  'Matheus',
  'Felipe',
  'Gustavo',
  'Pedro',
  'Vinícius',
  'Caio',
  'Leonardo',
  'André',
  'Diego',
  'Igor',
  'Renan',
  'Samuel',
  'Otávio',
  'Heitor',
  'Murilo',
  'Davi',
  'Enzo',
  'Arthur',
  'Júlia',
  'Larissa',
  'Marina',
  'Yuri',
  'Ícaro',
];

/** Family names; some have two words, of which only the last is shown on a player's card. */
export const LAST_NAMES: readonly string[] = [
  'Andrade',
  'Barbosa',
  'Carvalho',
  'Dias Moreira',
  'Esteves',
  'Ferraz',
  'Guimarães',
  'Hoffmann',
  'Itaboraí',
  'Junqueira',
  'Kobayashi',
  'Lacerda',
  'Mendonça',
  'Nogueira Prado',
  'Oliveira',
  'Pimentel',
  'Queiroz',
  'Rezende',
  'Siqueira',
  'Tavares Leal',
  'Uchoa',
  'Valadares',
  'Wanderley',
  'Xavier',
  'Zanetti',
  'de Souza Lima',
];

/**
 * Real Brazilian cities, spelled with their accents, unlike the made-up nicknames and champion
 * names around them.
 */
export const HOME_TOWNS: readonly string[] = [
  'Curitiba',
  'Recife',
  'Belo Horizonte',
  'Porto Alegre',
  'Salvador',
  'Manaus',
  'Goiânia',
  'Florianópolis',
  'Fortaleza',
  'Campinas',
  'Natal',
  'Belém',
];

/** Champion names of the game: invented words. The key is the numeric id as decimal text. */
export const CHAMPION_NAMES: readonly string[] = [
  'Abrolha',
  'Brisaclara',
  'Cinzaluz',
  'Dunaferro',
  'Espinhel',
  'Fumarola',
  'Garrafim',
  'Horizal',
  'Ignarro',
  'Jaspira',
  'Korvalho',
  'Lumeira',
  'Musgor',
  'Nevorra',
  'Ocelume',
  'Pirassol',
  'Quartzeno',
  'Rubrilha',
  'Sarjeval',
  'Tempestra',
  'Umbrilho',
  'Veludra',
  'Xistoro',
  'Zimbral',
  'Alvorix',
  'Bruxaréu',
  'Corvinha',
  'Delcaval',
  'Estrilo',
  'Fornalha',
  'Gelandra',
  'Hidrazul',
  'Ipanor',
  'Jurumar',
  'Kalivento',
  'Lagartix',
  'Marmolim',
  'Nortelha',
  'Orquidar',
  'Penumbro',
];

/**
 * Eight titles stand against forty champion names, so they cannot be unique per champion; dealt
 * out evenly, one title would serve five. Each starts with a lower-case article, so it reads on
 * after a name, as in "Abrolha, a Guardiã da Maré".
 */
export const CHAMPION_TITLES: readonly string[] = [
  'a Guardiã da Maré',
  'o Andarilho das Cinzas',
  'a Lâmina do Cerrado',
  'o Vigia do Farol',
  'a Voz da Tempestade',
  'o Senhor das Dunas',
  'a Caçadora de Estrelas',
  'o Ferreiro Errante',
];

/**
 * `id` is unaccented text and `key` is a number, whereas a champion's key is decimal text.
 * Comparing the two kinds of key strictly needs a conversion first.
 */
export type SpellSeed = { id: string; name: string; key: number; color: string };

/**
 * Keys are unique but neither sorted nor contiguous, so a position says nothing about a key: Salto
 * stands at index 0 with key 4, and Purificar at index 7 with key 1. Find a spell by its key, not
 * by its index. The ids drop accents that the names keep, as in `VantorFolego` for "Fôlego".
 */
export const SPELLS: readonly SpellSeed[] = [
  { id: 'VantorSalto', name: 'Salto', key: 4, color: '#f4d35e' },
  { id: 'VantorChama', name: 'Chama', key: 14, color: '#ee6c4d' },
  { id: 'VantorGolpe', name: 'Golpe', key: 11, color: '#8d6a9f' },
  { id: 'VantorBarreira', name: 'Barreira', key: 21, color: '#98c1d9' },
  { id: 'VantorCura', name: 'Cura', key: 7, color: '#90be6d' },
  { id: 'VantorFolego', name: 'Fôlego', key: 6, color: '#43aa8b' },
  { id: 'VantorExaustao', name: 'Exaustão', key: 3, color: '#577590' },
  { id: 'VantorPurificar', name: 'Purificar', key: 1, color: '#f9c74f' },
  { id: 'VantorTransporte', name: 'Transporte', key: 12, color: '#277da1' },
];

/** Item ids; the trinkets only ever stand in slot 6. */
export const ITEM_IDS: readonly number[] = [
  1101, 1102, 1103, 1201, 1202, 2101, 2102, 2103, 2104, 2201, 2202, 2203, 3101, 3102, 3103, 3104,
  3105, 3201, 3202, 3203, 3204, 3301, 3302, 3303, 3304, 3305, 3306, 3307,
];
/**
 * Kept apart from `ITEM_IDS` with no id in common: the highest there is 3307 and the lowest here
 * 3901. A new id should belong to one list only, so that membership still tells the two kinds
 * apart.
 */
export const TRINKET_IDS: readonly number[] = [3901, 3902, 3903];

/**
 * The name is also the file name of the author's picture, spaces included, so renaming an author
 * moves the picture's path as well. With `hasPicture` false no picture is registered for that
 * path.
 */
export type AuthorSeed = { name: string; hasPicture: boolean };

/** News authors; "Redação Vantor" has no picture, so the reader falls back to its default one. */
export const AUTHORS: readonly AuthorSeed[] = [
  { name: 'Lia Moraes', hasPicture: true },
  { name: 'Caio Bittencourt', hasPicture: true },
  { name: 'Rafa Quintela', hasPicture: true },
  { name: 'Duda Amaral', hasPicture: true },
  { name: 'Redação Vantor', hasPicture: false },
];
