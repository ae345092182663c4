/*
 * Checks that the generated season holds the situations the app has to handle and that its parts
 * agree with one another. Worlds are built from a fixed seed and clock, then schedules, brackets,
 * games, teams and news are compared through the ids and acronyms they share. Most groups build
 * one world while the tests are being collected and share it, so a test must not modify it.
 * Several checks only demand that a rare case exists somewhere, which guards the variety of the
 * data against changes to the generator.
 */
import { DateTime } from 'luxon';

import type { Round } from '@/records';

import { buildWorld, type World } from '.';
import { SEASON_ZONE } from './clock';

/**
 * Has to agree with the address spelled out in the iframe pattern of the news tests.
 */
const ORIGIN = 'http://127.0.0.1:9999';
/**
 * Converting to a Date drops the written offset, so buildWorld receives only the instant.
 */
const world = (now: string, seed = 2026) =>
  buildWorld({ seed, now: DateTime.fromISO(now).toJSDate(), origin: ORIGIN });

/**
 * A side wins with more than half the games: 2 of 3, or 3 of 5. The sum covers even lengths, where
 * a 1-1 result ends a series of two although neither side reaches the needed 2.
 */
const finished = (round: Round) => {
  const needed = Math.floor((round.maxGames ?? 1) / 2) + 1;
  const [a, b] = [round.participant1Wins ?? 0, round.participant2Wins ?? 0];
  return a >= needed || b >= needed || a + b === round.maxGames;
};

/**
 * Counts calendar days, not spans of 24 hours. With the clock at 00:10, a series from 20:00 the
 * evening before is one day ago. The round is moved to the season's zone before its day is cut,
 * and future days come out negative.
 */
const seasonDaysAgo = (w: World, round: Round) =>
  w.now
    .startOf('day')
    .diff(DateTime.fromISO(round.dateTime).setZone(SEASON_ZONE).startOf('day'), 'days').days;

describe('the season placed around the clock', () => {
  // The clocks sit where day arithmetic slips most easily: next to midnight, at the turn of a
  // year, and with an offset other than the season's.
  it.each([
    ['an afternoon', '2026-04-05T15:00:00-03:00'],
    ['just after midnight', '2026-04-06T00:10:00-03:00'],
    ['the last minutes of a year', '2026-12-31T23:55:00-03:00'],
    ['a clock given in UTC', '2026-07-01T12:00:00Z'],
  ])('on %s has every kind of series the screens tell apart', (_label, now) => {
    const w = world(now);
    const instant = DateTime.fromISO(now);
    const past = (round: Round) => DateTime.fromISO(round.dateTime) < instant;

    const live = w.schedules.find((round) => round.id === w.liveMatch?.id)!;
    // The live series is a best of three with one game closed, so there is both a result to show
    // and a game still to come.
    expect(live.gamesInfo!.map((game) => game.closed)).toEqual([true, false, false]);
    expect(past(live) && !finished(live)).toBe(true);
    // Game ids come as numbers or as strings, while the games map is keyed by number, hence the
    // conversion.
    const firstGame = w.games.get(Number(live.gamesInfo![0].gameId))!.record;
    // A closed game must have ended before the clock, or its statistics would come from the
    // future.
    expect(firstGame.gameStats.finalFrameTimestamp).toBeLessThan(instant.toMillis());

    // Comparing by identity works because live was found in this same array.
    const others = w.schedules.filter((round) => round !== live);
    expect(others.some((r) => finished(r) && [1, 2].includes(seasonDaysAgo(w, r)))).toBe(true);
    expect(others.some((r) => finished(r) && seasonDaysAgo(w, r) === 4)).toBe(true);
    // Within three days there must be a series with both sides known and one still waiting for its
    // second side. The series with neither side known may lie at any later time.
    const soon = others.filter(
      (r) => !past(r) && DateTime.fromISO(r.dateTime) <= instant.plus({ days: 3 }),
    );
    expect(soon.some((r) => r.participant1 && r.participant2)).toBe(true);
    expect(soon.some((r) => r.participant1 && !r.participant2)).toBe(true);
    expect(others.some((r) => !past(r) && !r.participant1 && !r.participant2)).toBe(true);
    // Schedule order is start order, which the last/next series rules rely on.
    const starts = w.schedules.map((round) => DateTime.fromISO(round.dateTime).toMillis());
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass
    // whatever the order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('is the same season for the same seed and another one for another seed', () => {
    const now = '2026-04-05T15:00:00-03:00';
    // Compares text from two separate builds, so even a changed property order counts as a
    // difference.
    expect(JSON.stringify(world(now).schedules)).toBe(JSON.stringify(world(now).schedules));
    expect(JSON.stringify(world(now, 7).schedules)).not.toBe(JSON.stringify(world(now).schedules));
  });
});

describe('the live series played on by the clock', () => {
  const placed = '2026-04-05T15:00:00-03:00';
  // The placing clock stays fixed and only playedUntil moves, so the series can be followed by the
  // same id while its games run on.
  const playedTo = (minutes: number) =>
    buildWorld({
      seed: 2026,
      now: DateTime.fromISO(placed).toJSDate(),
      playedUntil: DateTime.fromISO(placed).plus({ minutes }).toJSDate(),
      origin: ORIGIN,
    });
  // Taken from the world before play goes on, because liveMatch is null once the series has ended.
  const liveId = world(placed).liveMatch!.id;
  const liveRound = (w: World) => w.schedules.find((round) => round.id === liveId)!;

  it('closes the game on the air once it has run its length, with its statistics', () => {
    const w = playedTo(45);
    const round = liveRound(w);
    expect(round.gamesInfo![1].closed).toBe(true);
    // Game one was closed at the start and game two closes within the 45 minutes, so the wins add
    // up to two whichever side took them.
    expect((round.participant1Wins ?? 0) + (round.participant2Wins ?? 0)).toBe(2);
    expect(w.games.has(Number(round.gamesInfo![1].gameId))).toBe(true);
  });

  it('ends the series and takes it off the air after enough games', () => {
    // Three hours are enough for the remaining games, whether the series ends 2-0 or 2-1.
    const w = playedTo(180);
    expect(finished(liveRound(w))).toBe(true);
    expect(w.liveMatch).toBeNull();
  });
});

describe('cross-references of the season', () => {
  const w = world('2026-04-05T15:00:00-03:00');
  const brackets = Object.values(w.tournament.brackets);
  // Keeps each match beside its bracket, as the tests need the bracket's name along with the
  // match. Brackets without matches add nothing.
  const matches = brackets.flatMap((bracket) =>
    Object.values(bracket.matches ?? {}).map((match) => ({ bracket, match })),
  );

  const grouped = w.schedules.filter((round) => round.group);

  it('gives every series a bracket match of the same id in the bracket it names', () => {
    // Exactly one series belongs to no bracket. It is left out of the id comparison below, which
    // would otherwise find no match for it.
    expect(w.schedules.length - grouped.length).toBe(1);
    // Comparing sorted lists instead of sets also catches an id that appears twice on one side.
    expect(matches.map(({ match }) => match.id).sort()).toEqual(
      grouped.map((round) => round.id).sort(),
    );
    grouped.forEach((round) => {
      const { bracket, match } = matches.find((entry) => entry.match.id === round.id)!;
      expect([bracket.name, match.name]).toEqual([round.group, round.matchName]);
      // Holds in both directions: a finished series must be resolved, and an unfinished one must
      // not be.
      expect(match.state === 'resolved').toBe(finished(round));
    });
  });

  it('counts as wins exactly the closed games each side won', () => {
    w.schedules.forEach((round) => {
      const closed = round.gamesInfo!.filter((game) => game.closed);
      // With an undecided side the acronym is undefined and no game is closed, so the count is 0.
      // The round must then store 0 wins too, not leave the field undefined.
      const wonBy = (acronym?: string) => closed.filter((game) => game.winnerId === acronym).length;
      expect([round.participant1Wins, round.participant2Wins]).toEqual([
        wonBy(round.participant1?.acronym),
        wonBy(round.participant2?.acronym),
      ]);
      // Games not yet played have entries as well, so a best of five lists five games even if it
      // ended 3-0.
      expect(round.gamesInfo).toHaveLength(round.maxGames!);
    });
    expect(new Set(w.schedules.map((round) => round.maxGames))).toEqual(new Set([1, 3, 5]));
    const ids = w.schedules.flatMap((round) => round.gamesInfo!.map((game) => typeof game.gameId));
    // Both id types must occur, so code that compares ids without converting them is put to the
    // test.
    expect(new Set(ids)).toEqual(new Set(['number', 'string']));
    // At least one closed game has the second participant on the blue side, so side can't be read
    // from participant order.
    expect(
      w.schedules.some((round) =>
        round.gamesInfo!.some(
          (game) => game.closed && game.bluesideParticipant === round.participant2?.acronym,
        ),
      ),
    ).toBe(true);
  });

  it('resolves a tie-break from its series and keeps bracket scores equal to series wins', () => {
    const tieBreaks = matches.filter(({ match }) => match.name.endsWith('-tb'));
    expect(tieBreaks).toHaveLength(1);
    expect(tieBreaks[0].match.state).toBe('resolved');
    matches
      .filter(({ match }) => match.state === 'resolved')
      .forEach(({ match }) => {
        const round = w.schedules.find((entry) => entry.id === match.id)!;
        // Bracket scores are keyed by roster id and series wins by participant, so the ids are
        // translated to acronyms first. A 2-1 series has to give 2 and 1 under the same two
        // acronyms.
        const byAcronym = Object.fromEntries(
          Object.entries(match.scores!).map(([roster, score]) => [
            w.tournament.rosters[roster].name,
            score,
          ]),
        );
        expect(byAcronym).toEqual({
          [round.participant1!.acronym]: round.participant1Wins,
          [round.participant2!.acronym]: round.participant2Wins,
        });
      });
  });

  it('groups brackets by the configured field, with a label and a calendar setting per group', () => {
    // The grouping field is named in the configuration. A bracket where that field is empty or
    // absent falls back to its groupName.
    const config = w.configuration.tournamentConfiguration;
    const groupKey = (bracket: (typeof brackets)[number]) =>
      (bracket[config.groupByAttribute!] as string) || bracket.groupName;
    const keys = brackets.map(groupKey);
    // Four brackets make three groups, because the first two share a key and belong under one
    // label.
    expect(keys).toEqual(['groups', 'groups', 'elim', 'finals']);
    const labels = config.tournament.brackets.map((label) => label.name);
    keys.forEach((key) => expect(labels).toContain(key));
    // Each calendar entry must match at least one series. When it groups by a field other than the
    // start time, that field must be filled on each series of the group, or a series would have no
    // tab to go under.
    config.calendar.brackets.forEach(({ name, methodOrFieldToGroupByTab: field }) => {
      const rounds = grouped.filter((round) =>
        brackets.some((bracket) => bracket.name === round.group && groupKey(bracket) === name),
      );
      expect(rounds.length).toBeGreaterThan(0);
      if (field !== 'dateTime')
        rounds.forEach((round) => expect(round[field as string]).toBeTruthy());
    });
    const tabs = new Set(w.schedules.flatMap((round) => [round.week, round.phase]));
    expect([...tabs]).toEqual(expect.arrayContaining(['week-2', 'ROUND1']));
    const scorable = brackets.filter(
      (bracket) => bracket.bracketType?.identifier === 'round_robin',
    );
    expect(scorable.map((bracket) => bracket.name)).toEqual(['groups_a', 'groups_b']);
    // Only the second group's scoring options define tiedPoints, so both forms of the options are
    // covered. The first match of each bracket serves as the sample.
    expect(
      scorable.map((b) => 'tiedPoints' in (Object.values(b.matches!)[0].scoring!.options ?? {})),
    ).toEqual([false, true]);
  });

  it('scores every roster, with two teams sharing a standing position', () => {
    const acronyms = Object.values(w.tournament.rosters)
      .map((roster) => roster.name)
      .sort();
    expect(w.scores.map((score) => score.acronym).sort()).toEqual(acronyms);
    w.scores.forEach((score) => expect(w.teams.map((team) => team.id)).toContain(score.team));
    // The bracket is part of the text because both groups may have a first place. The set is
    // smaller than the list only when two teams share a position inside one bracket.
    const positions = w.scores.map((score) => `${score.bracket}:${score.standingPosition}`);
    expect(new Set(positions).size).toBeLessThan(positions.length);
  });
});

describe('teams and players', () => {
  const w = world('2026-04-05T15:00:00-03:00');
  const players = [...w.players.values()];

  // Each condition is a function, so it runs inside its own test and a failure is reported under
  // its label.
  it.each([
    ['a slug with two hyphens', () => w.teams.some((team) => team.slug.split('-').length === 3)],
    ['a team without substitutes', () => w.teams.some((team) => team.subs!.length === 0)],
    ['a player without photo', () => players.some((player) => player.photoUrl === undefined)],
    [
      'a photo address with a space',
      () => players.some((player) => player.photoUrl?.includes(' ')),
    ],
    [
      'a role code none of the five',
      () =>
        players.some(
          (p) => !['TOPLANE', 'JUNGLE', 'MIDLANE', 'ADCARRY', 'SUPPORT'].includes(p.roleSlug!),
        ),
    ],
    ['an HTML biography', () => players.some((player) => player.bios!.pt_BR!.startsWith('<p>'))],
    ['a plain-text biography', () => w.teams.some((team) => !team.bios!.pt_BR!.startsWith('<'))],
    [
      'a player the statistics know by name only',
      () => players.some((player) => player.foreignIds!.BR1 === undefined),
    ],
  ])('include %s', (_label, holds) => expect(holds()).toBe(true));

  it('list ten teams whose rosters point at existing players, starters in role order', () => {
    expect(w.teams).toHaveLength(10);
    w.teams.forEach((team) => {
      // The full list must keep starters first and substitutes after them, as buildTeams joins
      // them.
      expect(team.players).toEqual([...team.starters!, ...team.subs!]);
      expect(team.starters!.map((id) => w.players.get(id)!.roleSlug)).toEqual([
        'TOPLANE',
        'JUNGLE',
        'MIDLANE',
        'ADCARRY',
        'SUPPORT',
      ]);
    });
  });
});

describe('game statistics and timelines', () => {
  const w = world('2026-04-05T15:00:00-03:00');
  // Keeps the round beside each closed game, flattened over the whole schedule.
  const closed = w.schedules.flatMap((round) =>
    round.gamesInfo!.filter((game) => game.closed).map((game) => ({ round, game })),
  );

  it('exist for every closed game, ten participants in side and role order', () => {
    // Equal counts, together with the lookup below, tie the statistics to the closed games.
    expect(closed.length).toBe(w.games.size);
    closed.forEach(({ game }) => {
      const { record } = w.games.get(Number(game.gameId))!;
      // Participants 1 to 5 are the blue side with team id 100, and 6 to 10 the red side with 200.
      expect(record.participants.map((p) => [p.participantId, p.teamId])).toEqual(
        Array.from({ length: 10 }, (_, i) => [i + 1, i < 5 ? 100 : 200]),
      );
      // A summoner name is the team's acronym, a space and the nickname, so the first word tells
      // the side.
      const tags = record.participants.map((p) => p.summonerName.split(' ')[0]);
      expect(tags).toEqual([
        ...Array(5).fill(game.bluesideParticipant),
        ...Array(5).fill(game.redsideParticipant),
      ]);
      const winner = record.gameStats.teamStats.find((team) => team.win === 'Win')!;
      expect(winner.teamId).toBe(game.winnerId === game.bluesideParticipant ? 100 : 200);
      expect(record.gameInfo.bannedChampions).toHaveLength(10);
    });
  });

  it('count dragons from the timeline, show every kind and one taken by nobody', () => {
    const kinds = new Set<string>();
    let untaken = 0;
    // One game has statistics but a null timeline. It is skipped below, since there are no events
    // to count its dragons from.
    const broken = [...w.games.values()].filter((entry) => entry.timeline === null);
    expect(broken).toHaveLength(1);
    w.games.forEach(({ record, timeline }) => {
      if (!timeline) return;
      const dragons = timeline.frames!.flatMap((frame) =>
        frame.events!.filter((event) => event.monsterType === 'DRAGON'),
      );
      dragons.forEach((dragon) => kinds.add(String(dragon.monsterSubType)));
      // Participant ids run from 1 to 10, so any other killer means that neither team took the
      // dragon. The negated range also counts an event with no killerId.
      untaken += dragons.filter(
        (dragon) => !(dragon.killerId! >= 1 && dragon.killerId! <= 10),
      ).length;
      // The argument is the first participant id of a side: 1 covers ids 1 to 5, and 6 covers 6 to
      // 10.
      const byTeam = (first: number) =>
        dragons.filter((d) => d.killerId! >= first && d.killerId! < first + 5).length;
      expect(record.gameStats.teamStats.map((team) => team.dragonKills)).toEqual([
        byTeam(1),
        byTeam(6),
      ]);
    });
    expect([...kinds].sort()).toEqual([
      'AIR_DRAGON',
      'EARTH_DRAGON',
      'ELDER_DRAGON',
      'FIRE_DRAGON',
      'WATER_DRAGON',
    ]);
    expect(untaken).toBe(1);
  });

  it('field a substitute in one game', () => {
    const subs = new Set(
      w.teams.flatMap((team) => team.subs!.map((id) => w.players.get(id)!.name)),
    );
    // Substitutes are recognised by nickname, the second word of the summoner name. This relies on
    // nicknames being single words that no starter shares.
    const fielded = [...w.games.values()].flatMap((entry) =>
      entry.record.participants.filter((p) => subs.has(p.summonerName.split(' ')[1])),
    );
    expect(fielded).toHaveLength(1);
  });

  it('use known champions, spells and items, with empty item slots', () => {
    const championKeys = new Set(Object.values(w.champions.data).map((c) => Number(c.key)));
    const spellKeys = new Set(Object.values(w.spells.data).map((s) => Number(s.key)));
    // The set drops duplicates, so a size of 40 also proves that no two champions share a key.
    expect(championKeys.size).toBe(40);
    const participants = [...w.games.values()].flatMap((entry) => entry.record.participants);
    participants.forEach((p) => {
      expect(championKeys.has(p.championId)).toBe(true);
      expect(spellKeys.has(p.spell1Id) && spellKeys.has(p.spell2Id)).toBe(true);
    });
    // An empty slot is stored as item id 0, so 0 must not be looked up as an item.
    expect(participants.some((p) => p.stats.item5 === 0)).toBe(true);
  });
});

describe('news', () => {
  const w = world('2026-04-05T15:00:00-03:00');
  // One text for all articles, so a pattern may be met by any of them. Null bodies become empty
  // strings.
  const bodies = w.articles.map((article) => article.bodyFull ?? '').join('\n');

  it('lists thirty articles newest first, video ones without a body', () => {
    expect(w.articles).toHaveLength(30);
    const published = w.articles.map((article) => DateTime.fromISO(article.published).toMillis());
    // Compares instants rather than text, so different offsets don't matter. Articles published at
    // the same moment may stand in either order.
    expect(published).toEqual([...published].sort((a, b) => b - a));
    const videos = w.articles.filter((article) => article.media!.type === 'video');
    expect(videos.length).toBeGreaterThan(0);
    videos.forEach((article) => expect(article.bodyFull).toBeNull());
    expect(w.spotlight.map((article) => article.media!.type)).toContain('video');
  });

  // The iframe pattern requires the origin given to buildWorld. The last pattern allows no
  // question mark before the closing quote, so it matches only an embed link without a query.
  it.each([
    ['a heading', /<h2>/],
    ['a table', /<table>/],
    ['an embedded video', /<p><iframe [^>]*src="http:\/\/127\.0\.0\.1:9999\/video\/embed\//],
    ['a quoted post', /<blockquote class="twitter-tweet">/],
    ['a link outside the league', /href="https:\/\/www\.vantorgame\.example\//],
    ['a link to an embed without full screen', /href="[^"]*\/video\/embed\/[^"?]+"/],
  ])('write bodies with %s', (_label, pattern) => expect(bodies).toMatch(pattern));

  it('link to league articles on both news hosts that the content API answers', () => {
    // Captures the host and the article key. The g flag is required, as matchAll throws without
    // it.
    const links = [
      ...bodies.matchAll(/href="https:\/\/((?:www\.)?vantor\.example)\/noticias\/([^"]+)"/g),
    ];
    // Demanding both hosts also keeps the key check below from passing on an empty list of links.
    expect(new Set(links.map(([, host]) => host))).toEqual(
      new Set(['vantor.example', 'www.vantor.example']),
    );
    links.forEach(([, , key]) => expect(w.articlesByKey.has(key)).toBe(true));
  });
});
