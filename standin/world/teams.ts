/*
 * Builds the clubs, their players and their biographies from a seed, registering logos, team
 * pictures and portraits on the way. One random stream serves the whole build, so an added,
 * removed or reordered draw changes the values drawn after it. Players are numbered by a counter
 * that runs across teams, and several special cases hang on that number or on the team index. Each
 * team object exists before its players, whose biographies quote its name, and receives their ids
 * afterwards.
 */
import type { LeaguePlayer, RoleSlug, Team } from '@/records';

import { forkRandom } from '../random';
import { FIRST_NAMES, HOME_TOWNS, LAST_NAMES, NICKNAMES, TEAM_SEEDS } from './names';
import type { PictureBook } from './pictureBook';

/**
 * Starters are created in this order, and substitutes draw their first role from it.
 */
export const ROLE_ORDER: readonly RoleSlug[] = [
  'TOPLANE',
  'JUNGLE',
  'MIDLANE',
  'ADCARRY',
  'SUPPORT',
];
export const PLATFORM = 'BR1';

const ROLE_WORDS: Record<RoleSlug, string> = {
  TOPLANE: 'topo',
  JUNGLE: 'selva',
  MIDLANE: 'meio',
  ADCARRY: 'rota inferior',
  SUPPORT: 'suporte',
};

/** Club index with no substitutes, and the one with two. */
const TEAM_WITHOUT_SUBS = 4;
/**
 * Changing the number of substitutes here moves the player index of each later team, and with it
 * the players that the index-based special cases pick.
 */
const TEAM_WITH_TWO_SUBS = 0;

export type Roster = {
  team: Team;
  /** Starters in role order. */
  starters: LeaguePlayer[];
  subs: LeaguePlayer[];
  colors: [string, string];
};

/**
 * The map is keyed by player id and holds the same objects as the rosters, substitutes included,
 * so a change to one shows in both.
 */
export type TeamsPart = { rosters: Roster[]; players: Map<number, LeaguePlayer> };

/**
 * The match count is derived from the id, so it uses no random draw: id 5001 gives 5001 % 97 = 54.
 */
function playerBio(player: LeaguePlayer, teamName: string, html: boolean, role: string): string {
  const first = `${player.firstName} "${player.name}" ${player.lastName} joga na posição de ${role} pelo ${teamName}.`;
  const second = `Nascido em ${player.homeTown}, chegou à liga pelo circuito universitário e é conhecido pelas jogadas arriscadas no início da partida.`;
  return html
    ? `<p>${first}</p><p>${second}</p><ul><li>Estreia na liga: 2023</li><li>Partidas oficiais: ${player.id % 97}</li></ul>`
    : `${first} ${second}`;
}

function teamBio(team: Team, index: number): string {
  const founded = 2014 + (index % 8);
  // Indexes 2, 5 and 8 get plain text and the others HTML, so readers of the field must cope with
  // both. Index 0 is founded in 2014, with honours in 2017 and 2019.
  if (index % 3 === 2) {
    return `O ${team.name} foi fundado em ${founded} e disputa a liga desde a primeira temporada com elenco próprio.`;
  }
  return (
    `<p>O <strong>${team.name}</strong> (${team.acronym}) nasceu em ${founded}, em uma lan house do interior, e hoje treina em um centro próprio.</p>` +
    `<h3>Conquistas</h3><ul><li>Campeão da Copa Vantor ${founded + 3}</li><li>Vice-campeão do Split 2 de ${founded + 5}</li></ul>` +
    `<p>A torcida organizada do time é uma das mais barulhentas dos estúdios da liga.</p>`
  );
}

export function buildTeams(seed: number, pictures: PictureBook): TeamsPart {
  const random = forkRandom(seed, 'teams');
  const nicknames = random.shuffle(NICKNAMES);
  const players = new Map<number, LeaguePlayer>();
  let playerCount = 0;

  // Takes the next number from the shared counter, so the order of calls decides ids, nicknames
  // and special cases. The first team uses indexes 0 to 6 and the second 7 to 12.
  const makePlayer = (role: RoleSlug, team: Team, colors: [string, string]): LeaguePlayer => {
    const index = playerCount;
    playerCount += 1;
    // The modulo wraps round if there are more players than nicknames; names, slugs and portrait
    // paths would then repeat, while ids stay unique.
    const name = nicknames[index % nicknames.length];
    const slug = name.toLowerCase();
    const id = 5001 + index;
    const player: LeaguePlayer = {
      id,
      slug,
      name,
      firstName: random.pick(FIRST_NAMES),
      lastName: random.pick(LAST_NAMES),
      roleSlug: role,
      homeTown: random.pick(HOME_TOWNS),
      region: 'BR',
      birthdate: `${random.int(1996, 2006)}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
      socialNetworks: { twitter: `https://social.vantor.example/${slug}` },
      champions: [],
      foreignIds: { [PLATFORM]: String(210000000 + id * 37) },
    };
    // Every seventh player is known to the statistics by summoner name only.
    if (index % 7 === 3) player.foreignIds = { LAN1: String(310000000 + id) };
    if (index === 7) {
      // No portrait: the app shows its default photo.
    } else {
      // Index 12 gets a file name with a space in it, which tests how photo addresses are encoded.
      const file = index === 12 ? `${slug} oficial` : slug;
      player.photoUrl = pictures.add(`/assets/images/players/${file}.png`, {
        kind: 'photo',
        width: 360,
        height: 360,
        colors,
        label: name.toUpperCase(),
        variant: index,
      });
    }
    // Written last because the text reads the finished player. Even indexes get HTML and odd ones
    // plain text.
    player.bios = { pt_BR: playerBio(player, team.name, index % 2 === 0, ROLE_WORDS[role]) };
    players.set(id, player);
    return player;
  };

  const rosters = TEAM_SEEDS.map((seedTeam, index): Roster => {
    const id = 9801 + index;
    // The main logo passes its own index and keeps the club colours; the alternative passes index
    // + 1, which fails the comparison and swaps them.
    const logo = (suffix: string, variant: number) =>
      pictures.add(`/assets/images/teams/${seedTeam.slug}${suffix}.png`, {
        kind: 'logo',
        width: 256,
        height: 256,
        colors: variant === index ? seedTeam.colors : [seedTeam.colors[1], seedTeam.colors[0]],
        label: seedTeam.acronym,
        variant,
      });
    const team: Team = {
      id,
      guid: random.uuid(),
      slug: seedTeam.slug,
      name: seedTeam.name,
      acronym: seedTeam.acronym,
      logoUrl: logo('', index),
      altLogoUrl: logo('-alt', index + 1),
      teamPhotoUrl: pictures.add(`/assets/images/teams/${seedTeam.slug}-photo.png`, {
        kind: 'scene',
        width: 800,
        height: 450,
        colors: seedTeam.colors,
        label: seedTeam.name.toUpperCase(),
        variant: index,
      }),
      homeLeague: { name: 'Vantor', region: 'BRASIL' },
      foreignIds: {},
    };
    team.bios = { pt_BR: teamBio(team, index) };
    const starters = ROLE_ORDER.map((role) => makePlayer(role, team, seedTeam.colors));
    const subCount = index === TEAM_WITHOUT_SUBS ? 0 : index === TEAM_WITH_TWO_SUBS ? 2 : 1;
    const subs = Array.from({ length: subCount }, (_, subIndex) => {
      // The drawn role goes in first, as ROLE_WORDS has words only for the five regular roles. The
      // special codes are set afterwards, so the biography keeps the drawn role.
      const sub = makePlayer(random.pick(ROLE_ORDER), team, seedTeam.colors);
      // A substitute playing several roles, and one whose code arrives in lower case.
      if (index === 1) sub.roleSlug = 'FLEX';
      if (index === TEAM_WITH_TWO_SUBS && subIndex === 1) sub.roleSlug = 'support';
      return sub;
    });
    team.starters = starters.map((player) => player.id);
    team.subs = subs.map((player) => player.id);
    // Starters come before substitutes, so the first five ids follow ROLE_ORDER.
    team.players = [...team.starters, ...team.subs];
    return { team, starters, subs, colors: seedTeam.colors };
  });
  return { rosters, players };
}
