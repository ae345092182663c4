/*
 * Pins down which banner chooseBanner picks and when bannerDecided lets that pick be made.
 * Fixtures are placed in days around one fixed instant, which is passed in together with the zone,
 * so results don't hang on the day the tests run. Each table row overrides a few fields of a
 * complete default input, and choices are flattened to short strings for comparison.
 */
import type { LiveMatch, LiveShowEntry } from '@/records';
import { round } from '@/domain/testFixtures';

import { bannerDecided, chooseBanner, type BannerAnswers, type BannerInputs } from './bannerChoice';

const DAY = 24 * 60 * 60 * 1000;
// Sunday 5 April 2026, 20:30 in São Paulo.
const NOW = Date.parse('2026-04-05T20:30:00-03:00');
const ZONE = 'America/Sao_Paulo';
/**
 * Negative offsets lie in the past: at(-2) is 2026-04-03T23:30:00.000Z, exactly 48 hours before
 * NOW.
 */
const at = (offsetDays: number) => new Date(NOW + offsetDays * DAY).toISOString();

/**
 * Differs from upcoming by its 2–1 score as well as its past date; upcoming leaves the wins to the
 * fixture's defaults.
 */
const finished = (id: number, daysAgo: number) =>
  round({ id, dateTime: at(-daysAgo), participant1Wins: 2, participant2Wins: 1 });
const upcoming = (id: number, inDays: number) => round({ id, dateTime: at(inDays) });
/**
 * On air at NOW by default, at the very last minute: NOW is Sunday 20:30 and the window ends at
 * 20:30. That is why moving endTime to 20:29 is enough to take a show off air.
 */
const show = (name: string, fields: Partial<LiveShowEntry> = {}): LiveShowEntry => ({
  name,
  enabled: true,
  weekDay: 0,
  startTime: '20:00',
  endTime: '20:30',
  ...fields,
});
/**
 * The id is repeated inside the iframe address, so a test can tell that the stream came from the
 * matching live entry.
 */
const live = (id: number): LiveMatch => ({
  id,
  br_youtube_stream: `<iframe src="https://video/embed/${id}?autoplay=1"></iframe>`,
});

/**
 * No followed team by default, so chooseBanner goes straight to the league's series unless a row
 * sets myTeam.
 */
const inputs = (fields: Partial<BannerInputs>): BannerInputs => ({
  liveTv: [],
  liveMatches: [],
  rounds: [],
  alertVisible: true,
  now: NOW,
  zone: ZONE,
  ...fields,
});

/**
 * Live ids are joined in the order returned, so a wrong order fails as surely as a wrong id. The
 * default case serves both last and next, which carry a single match.
 */
const kindAndId = (choice: ReturnType<typeof chooseBanner>) => {
  switch (choice.kind) {
    case 'show':
      return `show:${choice.show.name}`;
    case 'live':
      return `live:${choice.matches.map((match) => match.id).join(',')}`;
    case 'none':
      return 'none';
    default:
      return `${choice.kind}:${choice.match.id}`;
  }
};

describe('chooseBanner', () => {
  // Holds no series 99, so live(99) stands for a live entry that the schedule doesn't know. With
  // live ids 3, 99, 2 the lookup drops 99 and keeps the rest in order, giving "live:3,2". With 99
  // alone nothing remains and the result is "none", not "last:1": a non-empty live list never
  // falls back to the last or next series.
  const schedule = [finished(1, 2), upcoming(2, 1), upcoming(3, 2)];

  it.each<[string, Partial<BannerInputs>, string]>([
    [
      'a show on air wins over live series',
      { liveTv: [show('kolvara')], liveMatches: [live(2)] },
      'show:kolvara',
    ],
    [
      'a show on air shows even with the alert swiped away',
      { liveTv: [show('marbolt')], alertVisible: false },
      'show:marbolt',
    ],
    [
      'the first show on air is the one shown',
      { liveTv: [show('off', { enabled: false }), show('a'), show('b')] },
      'show:a',
    ],
    [
      'a show whose window ended a minute ago is off air',
      { liveTv: [show('kolvara', { endTime: '20:29' })] },
      'last:1',
    ],
    [
      'live series with a schedule item, in live order',
      { liveMatches: [live(3), live(99), live(2)] },
      'live:3,2',
    ],
    ['live series without a schedule item get no banner', { liveMatches: [live(99)] }, 'none'],
    ['the last series wins over the next one', {}, 'last:1'],
    [
      'the alert swiped away hides series banners',
      { alertVisible: false, liveMatches: [live(2)] },
      'none',
    ],
    ['a flag not read yet counts as visible', { alertVisible: null }, 'last:1'],
  ])('%s', (_case, fields, expected) => {
    expect(kindAndId(chooseBanner(inputs({ rounds: schedule, ...fields })))).toBe(expected);
  });

  // A series finished four days ago is already too old to be the last one. The next one is then
  // taken at 2.5 days ahead but not at 4.
  it.each([
    [
      'finished four days ago: the next series within three days',
      [finished(1, 4), upcoming(2, 2.5)],
      'next:2',
    ],
    ['nothing recent and nothing soon: no banner', [finished(1, 4), upcoming(2, 4)], 'none'],
  ])('%s', (_case, rounds, expected) => {
    expect(kindAndId(chooseBanner(inputs({ rounds })))).toBe(expected);
  });

  describe('with a followed team', () => {
    const mine = { participant1: { slug: 'rdf', acronym: 'RDF' } };
    // The team is spread last so that it replaces the fixture's own participant1; its slug is the
    // one followed below.
    const own = (series: ReturnType<typeof round>) => ({ ...series, ...mine });
    const followed = { slug: 'rdf' };

    // The team's series are tried alone first, and the whole schedule only when that gives no
    // banner. In the first row the league's last series is a day old, yet the team's own next one
    // in two days wins; in the third its series lie five days off on either side, so series 2 of
    // the league is shown.
    it.each<[string, ReturnType<typeof round>[], Partial<BannerInputs>, string]>([
      [
        "its next series wins over the league's last one",
        [finished(1, 1), own(upcoming(2, 2))],
        {},
        'next:2',
      ],
      [
        'its last series wins over its next one',
        [own(finished(1, 2)), finished(2, 1), own(upcoming(3, 1))],
        {},
        'last:1',
      ],
      [
        "nothing of its own in the window: the league's banner",
        [own(finished(1, 5)), finished(2, 1), own(upcoming(3, 5))],
        {},
        'last:2',
      ],
      [
        'a live series still comes first',
        [own(finished(1, 1)), upcoming(2, 0)],
        { liveMatches: [live(2)] },
        'live:2',
      ],
      [
        'a show on air still comes first',
        [own(finished(1, 1))],
        { liveTv: [show('kolvara')] },
        'show:kolvara',
      ],
      [
        'the alert swiped away still hides it',
        [own(finished(1, 1))],
        { alertVisible: false },
        'none',
      ],
    ])('%s', (_case, rounds, fields, expected) => {
      expect(kindAndId(chooseBanner(inputs({ rounds, myTeam: followed, ...fields })))).toBe(
        expected,
      );
    });
  });

  it('gives a live series its stream address without changing the stored item', () => {
    const rounds = [upcoming(2, 0)];
    const choice = chooseBanner(inputs({ rounds, liveMatches: [live(2)] }));
    // The kind check narrows the type for matches, and still fails the test for another kind,
    // since false is not the expected address.
    expect(choice.kind === 'live' && choice.matches[0].youtubeURL).toBe(
      'https://video/embed/2?autoplay=1&showinfo=0',
    );
    // Guards the copy made in chooseBanner: writing the address onto the schedule item itself
    // would show up here.
    expect(rounds[0].youtubeURL).toBeUndefined();
  });
});

describe('bannerDecided', () => {
  // An answer is a value other than null or a failed status. An empty list therefore counts, and
  // refreshing counts too because it keeps its earlier value while loading again; idle and loading
  // have neither.
  const idle = { value: null, status: 'idle' } as const;
  const loading = { value: null, status: 'loading' } as const;
  const failed = { value: null, status: 'failed' } as const;
  const ready = { value: [], status: 'ready' } as const;
  const refreshing = { value: [], status: 'loading' } as const;
  const answers = (fields: Partial<BannerAnswers>): BannerAnswers => ({
    liveMatches: ready,
    liveTv: ready,
    configuration: ready,
    connected: true,
    ...fields,
  });

  // Two rows are decided although the live list is still idle: a failed configuration without a
  // value means the list will not be asked for, and being offline settles it before any slot is
  // looked at.
  it.each<[string, Partial<BannerAnswers>, boolean]>([
    ['live list and shows answered', {}, true],
    ['the live list still on its way', { liveMatches: loading }, false],
    ['the live list not asked for yet', { liveMatches: idle }, false],
    ['the shows still on their way', { liveTv: loading }, false],
    ['the live list failed', { liveMatches: failed }, true],
    ['a live list being refreshed', { liveMatches: refreshing }, true],
    [
      'the configuration failed, so no live list comes',
      { liveMatches: idle, configuration: failed },
      true,
    ],
    ['offline, nothing asked for', { liveMatches: idle, liveTv: idle, connected: false }, true],
  ])('with %s: %p', (_case, fields, decided) => {
    expect(bannerDecided(answers(fields))).toBe(decided);
  });
});
