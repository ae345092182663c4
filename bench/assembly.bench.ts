/**
 * Tournament assembly (groups, standings, current group) of seasons 10 and 100 times ours,
 * against JSON.parse of the same documents. Prints ratios; targets: assembly at most 0.5 × parse
 * at both sizes, and at most 12 times longer at 100× than at 10×.
 */
import type {
  Bracket,
  BracketMatch,
  Round,
  ScoresResponse,
  SchedulesResponse,
  Team,
  TeamScore,
  TournamentConfiguration,
  TournamentResponse,
} from '@/records';
import { assembleTournament } from '@/domain/tournament';

/**
 * These sizes fix the workload: each group plays 20 round-robin matches and one tie-break, so a
 * season holds 2 × 21 + 7 = 49 matches, which makes 490 at ten seasons and 4,900 at a hundred.
 */
const TEAMS_PER_GROUP = 5;
const GROUPS = 2;
const PLAYOFF_MATCHES = 7;
/**
 * An odd count gives the median one true middle value, index 15 of the 31 sorted times.
 */
const RUNS = 31;
const WARM_UPS = 10;

type Documents = { tournament: string; scores: string; schedule: string };

/** A small deterministic generator, so both sizes see the same kind of data. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays an integer below 2^31, so the division gives a number from 0 up to, but not
    // including, 1. Seed 10 steps to 297,746,555 and yields about 0.139.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

/**
 * Pads to 24 hex digits, so 7919 ends in 1eef. The leading zeros also keep these keys from
 * counting as array indices, so objects keyed by them hold their insertion order.
 */
const hexId = (n: number) => n.toString(16).padStart(24, '0');

/** `copies` seasons of ten teams: two double round-robin groups with a tie-break, and play-offs. */
function generate(copies: number): {
  documents: Documents;
  configuration: TournamentConfiguration;
} {
  // The season count is the seed, so a given size produces the same documents on each run of the
  // bench.
  const next = random(copies);
  const brackets: Record<string, Bracket> = {};
  const rosters: Record<string, { name: string; id: string }> = {};
  const teams: Team[] = [];
  const scores: ScoresResponse['scores'] = [];
  const schedules: Round[] = [];
  const labels: { name: string; value: string }[] = [];
  let serial = 1;
  const start = Date.parse('2026-01-10T17:00:00-03:00');

  // Adds the schedule entry that belongs to a bracket match, sharing its id. It reads the outer
  // serial for game ids and the start time, so callers must raise serial only after this call.
  const seriesFor = (match: BracketMatch, group: string, a: Team, b: Team, done: boolean) => {
    const wins1 = done ? (next() < 0.5 ? 1 : 0) : 0;
    // Three consecutive game ids per series never overlap the next one's: serial 1 takes 1,000,003
    // to 1,000,005 and serial 2 starts at 1,000,006. The teams swap sides at index 1, and only the
    // first game can be closed.
    const games = Array.from({ length: 3 }, (_, index) => ({
      gameId: 1_000_000 + serial * 3 + index,
      platform: 'BR1',
      closed: done && index === 0,
      bluesideParticipant: index % 2 ? b.acronym : a.acronym,
      redsideParticipant: index % 2 ? a.acronym : b.acronym,
      winnerId: wins1 ? a.acronym : b.acronym,
      vod: `https://video.example/watch?v=${hexId(serial).slice(-11)}`,
    }));
    const summary = (team: Team) => ({
      id: team.id,
      slug: team.slug,
      acronym: team.acronym,
      name: team.name,
      logoUrl: team.logoUrl,
    });
    schedules.push({
      id: match.id,
      group,
      dateTime: new Date(start + serial * 3_600_000).toISOString(),
      tournamentTitle: 'vantor_2026_split_1',
      maxGames: 1,
      participant1: summary(a),
      participant2: summary(b),
      participant1Wins: wins1,
      participant2Wins: done ? 1 - wins1 : 0,
      gamesInfo: games,
    });
  };

  for (let copy = 0; copy < copies; copy += 1) {
    const seasonTeams: Team[] = [];
    for (let index = 0; index < TEAMS_PER_GROUP * GROUPS; index += 1) {
      // A stride of 100 keeps ids apart between seasons: 1 to 10, then 101 to 110. Player ids are
      // ten times the team id plus 0 to 6, so teams never share one.
      const id = copy * 100 + index + 1;
      const acronym = `T${id}`;
      const team: Team = {
        id,
        slug: `team-${id}`,
        name: `Equipe ${id}`,
        acronym,
        logoUrl: `https://assets.example/teams/${id}/logo.png`,
        altLogoUrl: `https://assets.example/teams/${id}/alt.png`,
        teamPhotoUrl: `https://assets.example/teams/${id}/photo.jpg`,
        guid: hexId(id * 7919),
        bios: {
          pt_BR: `<p>${'A equipe disputa a liga desde a primeira temporada. '.repeat(6)}</p>`,
        },
        players: Array.from({ length: 7 }, (_, p) => id * 10 + p),
        starters: Array.from({ length: 5 }, (_, p) => id * 10 + p),
        subs: [id * 10 + 5, id * 10 + 6],
      };
      teams.push(team);
      seasonTeams.push(team);
      // Brackets refer to teams by this roster id, and the roster entry carries the acronym rather
      // than the numeric team id. The multiplier must match the one in rosterOf, or match inputs
      // would point at no roster.
      const rosterId = hexId(id * 104_729);
      rosters[rosterId] = { id: rosterId, name: acronym };
      scores.push({ team: id, acronym, standingPosition: (index % TEAMS_PER_GROUP) + 1 });
    }
    const rosterOf = (team: Team) => hexId(team.id * 104_729);

    for (let group = 0; group < GROUPS; group += 1) {
      const members = seasonTeams.slice(group * TEAMS_PER_GROUP, (group + 1) * TEAMS_PER_GROUP);
      // Both groups of a season have their own name, such as groups_0_a and groups_0_b, but share
      // the groupName groups_0, which the schedule entries and the labels use too.
      const name = `groups_${copy}_${String.fromCharCode(97 + group)}`;
      const matches: Record<string, BracketMatch> = {};
      for (let leg = 0; leg < 2; leg += 1) {
        for (let i = 0; i < members.length; i += 1) {
          for (let j = i + 1; j < members.length; j += 1) {
            // Starting j at i + 1 gives each pair once, 10 pairs for five teams; the second leg
            // repeats them with the sides swapped.
            const [a, b] = leg ? [members[j], members[i]] : [members[i], members[j]];
            const done = next() < 0.7;
            const id = serial;
            // Drawn even for an unresolved match, whose scores then stay empty. Removing the draw
            // or moving it would shift every later random value and change the data.
            const ownScore = next() < 0.5 ? 1 : 0;
            const match: BracketMatch = {
              id,
              name: `${name}-${id}`,
              state: done ? 'resolved' : 'unresolved',
              input: [{ roster: rosterOf(a) }, { roster: rosterOf(b) }],
              scores: done ? { [rosterOf(a)]: ownScore, [rosterOf(b)]: 1 - ownScore } : {},
              scoring: { identifier: 'points', options: { points: [1, 0], tiedPoints: 0 } },
            };
            matches[hexId(id)] = match;
            seriesFor(match, `groups_${copy}`, a, b, done);
            serial += 1;
          }
        }
      }
      // An extra match between the group's second and third teams, resolved but without a scores
      // field, so assembly also meets that shape.
      const tieBreak: BracketMatch = {
        id: serial,
        name: `${name}-tb`,
        state: 'resolved',
        input: [{ roster: rosterOf(members[1]) }, { roster: rosterOf(members[2]) }],
        scoring: { options: { points: [1, 0] } },
      };
      matches[hexId(serial)] = tieBreak;
      seriesFor(tieBreak, `groups_${copy}`, members[1], members[2], true);
      serial += 1;
      // Positions step by ten per season: the groups take 1 and 2 and the play-offs 9, then 11, 12
      // and 19. The same numbers make the bracket keys, so they must stay unique.
      brackets[hexId(copy * 10 + group + 1)] = {
        name,
        position: copy * 10 + group + 1,
        groupName: `groups_${copy}`,
        bracketType: { identifier: 'round_robin', name: 'Round robin' },
        input: members.map((team) => ({ roster: rosterOf(team) })),
        matches,
      };
    }
    const playoffMatches: Record<string, BracketMatch> = {};
    for (let index = 0; index < PLAYOFF_MATCHES; index += 1) {
      // Pairs the list from both ends, index 0 with 9 and 1 with 8. The 9 assumes ten teams a
      // season, so it has to follow any change to the group constants.
      const [a, b] = [seasonTeams[index], seasonTeams[9 - index]];
      const match: BracketMatch = {
        id: serial,
        name: `playoffs_${copy}-${index}`,
        state: 'unresolved',
        input: [{ roster: rosterOf(a) }, { roster: rosterOf(b) }],
      };
      playoffMatches[hexId(serial)] = match;
      seriesFor(match, `playoffs_${copy}`, a, b, false);
      serial += 1;
    }
    brackets[hexId(copy * 10 + 9)] = {
      name: `playoffs_${copy}`,
      position: copy * 10 + 9,
      groupName: `playoffs_${copy}`,
      bracketType: { identifier: 'single_elimination' },
      input: seasonTeams.slice(0, 8).map((team) => ({ roster: rosterOf(team) })),
      matches: playoffMatches,
    };
    labels.push({ name: `groups_${copy}`, value: `Fase de Grupos ${copy + 1}` });
    labels.push({ name: `playoffs_${copy}`, value: `Eliminatórias ${copy + 1}` });
  }

  const tournament: TournamentResponse = { tournament: { brackets, rosters } };
  const scoresResponse: ScoresResponse = { teams, scores };
  const schedule: SchedulesResponse = { schedules };
  // The documents leave as strings so that parsing them can be timed; the configuration stays an
  // object and is in neither the parse time nor the size.
  return {
    documents: {
      tournament: JSON.stringify(tournament),
      scores: JSON.stringify(scoresResponse),
      schedule: JSON.stringify(schedule),
    },
    configuration: {
      tournamentName: 'Vantor',
      endpoints: {
        tournamentId: 't',
        tournamentTitle: 'vantor_2026_split_1',
        hqTournamentId: 'hq',
      },
      tournament: { brackets: labels },
      calendar: { brackets: [] },
    },
  };
}

/**
 * Builds fresh objects on each call and strips the outer wrappers from the tournament and the
 * schedule, as assembly takes their contents.
 */
function parse(documents: Documents) {
  return {
    tournament: (JSON.parse(documents.tournament) as TournamentResponse).tournament,
    scoresResponse: JSON.parse(documents.scores) as ScoresResponse,
    schedule: (JSON.parse(documents.schedule) as SchedulesResponse).schedules,
  };
}

/** The scores as the load hands them over: each team id replaced by its record. */
function withTeams({ teams, scores }: ScoresResponse): TeamScore[] {
  // The map keeps the join linear in the number of teams; searching the list for each score would
  // grow with its square. An id without a team gets an empty record.
  const byId = new Map(teams.map((team) => [team.id, team]));
  return scores.map((score) => ({ ...score, team: byId.get(score.team) ?? {} }));
}

const elapsedMs = (run: () => unknown): number => {
  // The nanosecond counters are subtracted as bigints before the conversion, so no precision is
  // lost. The callback must be synchronous, since nothing is awaited.
  const begin = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - begin) / 1e6;
};

/**
 * Sorts a copy, leaving the recorded times in order, and compares as numbers because the default
 * sort compares text.
 */
const median = (times: number[]): number =>
  [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** One tournament size ready to be timed: its documents and its assembly over parsed ones. */
function prepare(copies: number) {
  const { documents, configuration } = generate(copies);
  const parsed = parse(documents);
  const scores = withTeams(parsed.scoresResponse);
  // Every run reuses the same parsed objects, so parsing and the team join stay out of the
  // assembly time. Runs are comparable only while assembly leaves its inputs unchanged.
  const assemble = () =>
    assembleTournament(parsed.tournament, scores, parsed.schedule, configuration);
  // String length equals the byte count here because the three documents hold only ASCII text.
  const bytes = documents.tournament.length + documents.scores.length + documents.schedule.length;
  return {
    copies,
    bytes,
    rows: assemble().tournament.scores.length,
    parse: () => parse(documents),
    assemble,
    parseTimes: [] as number[],
    assemblyTimes: [] as number[],
  };
}

// Both sizes and both measures are timed in turn, so they share the machine's conditions.
const sizes = [prepare(10), prepare(100)];
// Runs -10 to -1 let the engine warm up and are not recorded; runs 0 to 30 give the 31 samples.
for (let run = -WARM_UPS; run < RUNS; run += 1) {
  for (const size of sizes) {
    const parseMs = elapsedMs(size.parse);
    const assemblyMs = elapsedMs(size.assemble);
    if (run >= 0) {
      size.parseTimes.push(parseMs);
      size.assemblyTimes.push(assemblyMs);
    }
  }
}

/**
 * Relies on sizes listing the ten-season case first; swapping them would invert the growth
 * figures.
 */
const [small, large] = sizes.map((size) => ({
  ...size,
  parseMs: median(size.parseTimes),
  assemblyMs: median(size.assemblyTimes),
}));
const line = (m: typeof small) =>
  `${`${m.copies}×`.padEnd(6)}${(m.bytes / 1e6).toFixed(1).padStart(7)} MB` +
  `${m.parseMs.toFixed(2).padStart(11)} ms${m.assemblyMs.toFixed(2).padStart(11)} ms` +
  `${(m.assemblyMs / m.parseMs).toFixed(3).padStart(12)}   (${m.rows} standing rows)`;

console.log(`Tournament assembly against JSON.parse (median of ${RUNS} runs)`);
console.log('size  documents      parse     assembly  assembly/parse');
console.log(line(small));
console.log(line(large));
console.log(
  `growth 100×/10×: assembly ${(large.assemblyMs / small.assemblyMs).toFixed(2)}×, ` +
    `parse ${(large.parseMs / small.parseMs).toFixed(2)}×`,
);
// The targets are printed for the reader; no comparison is made and the exit code does not depend
// on them.
console.log('targets: assembly/parse ≤ 0.5 at both sizes; assembly growth ≤ 12×');
