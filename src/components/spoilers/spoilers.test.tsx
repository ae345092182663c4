/*
 * Runs the spoiler-free mode through a real app store and SpoilerProvider and checks what stays
 * readable on scores, games, standings, news and a player's record. Most tests turn the mode on
 * before rendering, count what is covered, press one reveal button and count again. The counts
 * matter in both directions: the pressed item must open wherever it is drawn, and the others must
 * stay covered. Article ages are set relative to the current time, since only recent articles can
 * be covered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { readySlot } from '@/store/slot';
import { setSpoilerMode } from '@/reducers/spoilers';
import { createAppStore } from '@/app/store';
import { getParticipant1LogoUrl, getParticipant2LogoUrl } from '@/domain/series';
import type { Article, Round } from '@/records';
import { Spotlight } from '@/screens/home/Spotlight';
import { ChampionLine } from '@/screens/player/ChampionLine';

import { NewsCard } from '../NewsCard';
import { ParticipantsView } from '../series/ParticipantsView';
import { SeriesGamesCover, StandingsCover } from './Covers';
import { SpoilerProvider, useSeasonRecordCover } from './SpoilerContext';

// Stands for a device with nothing stored: reads give null, one per key for multiGet, and writes
// succeed without keeping anything.
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    multiGet: async (keys: string[]) => keys.map(() => null),
  },
}));

/**
 * The full name, such as "Time CAR", and the acronym are both set, so a headline can mention the
 * team either way.
 */
const series = (id: number, wins: [number, number], acronyms: [string, string]): Round => ({
  id,
  dateTime: '2026-02-21T01:30:00Z',
  maxGames: 3,
  participant1: {
    slug: acronyms[0].toLowerCase(),
    acronym: acronyms[0],
    name: `Time ${acronyms[0]}`,
  },
  participant2: {
    slug: acronyms[1].toLowerCase(),
    acronym: acronyms[1],
    name: `Time ${acronyms[1]}`,
  },
  participant1Wins: wins[0],
  participant2Wins: wins[1],
  gamesInfo: [],
});

const FINISHED = series(1, [2, 0], ['CAR', 'VEN']);
const OTHER = series(2, [1, 2], ['LOB', 'FRX']);
/**
 * At 0 : 0 there is no result to hide, so its score is expected to stay visible in every mode.
 */
const UPCOMING = series(3, [0, 0], ['ONC', 'TUB']);

function app(spoilerFree: boolean) {
  const store = createAppStore({ rounds: readySlot([FINISHED, OTHER, UPCOMING]) });
  // Set before the first render, so the tree never appears uncovered.
  if (spoilerFree) setSpoilerMode(store, true);
  const draw = (match: Round) => (
    <ParticipantsView
      key={match.id}
      match={match}
      logo1={getParticipant1LogoUrl(match)}
      logo2={getParticipant2LogoUrl(match)}
      showWinnerBadges
    />
  );
  render(
    <Provider store={store}>
      <SpoilerProvider>
        {[FINISHED, OTHER, UPCOMING].map(draw)}
        <SeriesGamesCover match={FINISHED}>
          <Text>game rows</Text>
        </SeriesGamesCover>
        <StandingsCover>
          <Text>standings tables</Text>
        </StandingsCover>
      </SpoilerProvider>
    </Provider>,
  );
  return store;
}

/**
 * The age is turned into a timestamp: 2 hours means 7,200,000 ms before now. The cast allows
 * leaving out the article fields these tests don't need.
 */
const article = (uuid: string, title: string, hoursAgo: number): Article =>
  ({
    uuid,
    title,
    published: new Date(Date.now() - hoursAgo * 3_600_000).toISOString(),
    media: {
      type: 'image',
      original: `https://cdn.example/${uuid}-original.png`,
      variants: { large: `https://cdn.example/${uuid}.png` },
    },
  }) as unknown as Article;

/**
 * Collects the scores in drawing order, two per series, so the six values read as FINISHED, OTHER,
 * UPCOMING. A covered score is a "?" in place of the number.
 */
const scores = () => screen.getAllByTestId(/^score-[12]$/).map((node) => node.props.children);

describe('the spoiler-free mode', () => {
  it('changes nothing while off', () => {
    app(false);
    expect(scores()).toEqual([2, 0, 1, 2, 0, 0]);
    // One badge for each series with a winner: CAR at 2 : 0 and FRX at 1 : 2.
    expect(screen.getAllByTestId('winner-badge')).toHaveLength(2);
    expect(screen.getByText('game rows')).toBeTruthy();
    expect(screen.getByText('standings tables')).toBeTruthy();
  });

  it('hides every result, and a tap on one series shows that series only', () => {
    app(true);
    expect(scores()).toEqual(['?', '?', '?', '?', 0, 0]);
    expect(screen.queryByTestId('winner-badge')).toBeNull();
    expect(screen.queryByText('game rows')).toBeNull();
    expect(screen.queryByText('standings tables')).toBeNull();

    // The label names both teams, so exactly one series answers to it.
    fireEvent.press(screen.getByLabelText('Mostrar placar de CAR x VEN'));
    expect(scores()).toEqual([2, 0, '?', '?', 0, 0]);
    expect(screen.getAllByTestId('winner-badge')).toHaveLength(1);
    // The games cover belongs to the same series and reads the same set of revealed ids, so one
    // tap on the score opens it too.
    expect(screen.getByText('game rows')).toBeTruthy();
    expect(screen.queryByText('standings tables')).toBeNull();

    fireEvent.press(screen.getByLabelText('Mostrar classificação'));
    expect(screen.getByText('standings tables')).toBeTruthy();
  });

  // With the schedule known, article a is blurred on its card and in the spotlight, making 2; b is
  // 50 hours old and c names no team. With the schedule unknown, c is blurred as well because it
  // is recent, making 3, while b remains too old.
  it.each([
    ['names a team of a hidden series', readySlot([FINISHED, OTHER]), 2],
    // Any recent title could name a team whose result is out.
    ['is recent while the schedule is not known yet', undefined, 3],
  ])(
    'blurs the pictures of a fresh article (card and spotlight) that %s',
    (_case, rounds, blurred) => {
      const store = createAppStore(rounds ? { rounds } : {});
      setSpoilerMode(store, true);
      render(
        <Provider store={store}>
          <SpoilerProvider>
            <NewsCard news={article('a', 'Time CAR vence e avança', 2)} />
            <NewsCard news={article('b', 'Time CAR vence e avança', 50)} />
            <NewsCard news={article('c', 'Novo patch muda o mapa', 2)} />
            <Spotlight article={article('a', 'Time CAR vence e avança', 2)} onOpen={() => {}} />
          </SpoilerProvider>
        </Provider>,
      );
      expect(screen.queryAllByTestId('blurred-picture')).toHaveLength(blurred);
    },
  );
});

describe('headlines in the spoiler-free mode', () => {
  function feed(onCardPress = jest.fn()) {
    const store = createAppStore({ rounds: readySlot([FINISHED, OTHER]) });
    setSpoilerMode(store, true);
    render(
      <Provider store={store}>
        <SpoilerProvider>
          <NewsCard news={article('a', 'Time CAR vence e avança', 2)} onCardPress={onCardPress} />
          <NewsCard news={article('b', 'Time CAR vence e avança', 50)} />
          <NewsCard news={article('c', 'Novo patch muda o mapa', 2)} />
          <NewsCard news={article('d', 'FRX perde a invencibilidade', 5)} />
          <Spotlight article={article('d', 'FRX perde a invencibilidade', 5)} onOpen={() => {}} />
        </SpoilerProvider>
      </Provider>,
    );
    return store;
  }

  it('covers a fresh headline that names a team of a hidden series, in the feed and the spotlight', () => {
    feed();
    // Articles a and b share this title, and the query throws if it finds more than one match.
    // Passing therefore means one copy is shown, that of the old article b, while a is covered.
    expect(screen.queryByText('Time CAR vence e avança')).toBeTruthy();
    expect(screen.getByText('Novo patch muda o mapa')).toBeTruthy();
    expect(screen.queryByText('FRX perde a invencibilidade')).toBeNull();
    // The three are the card of a, and the card and the spotlight of d, whose title names FRX by
    // its acronym.
    expect(screen.getAllByTestId('covered-headline')).toHaveLength(3);
  });

  it('shows one headline and its picture at a tap, in every place it is drawn, and no other', () => {
    const onCardPress = jest.fn();
    feed(onCardPress);
    // The buttons come in drawing order: the card of a, the card of d, the spotlight of d. Index 1
    // is thus the card of d, and its spotlight must open with it because both share the article's
    // uuid.
    fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar manchete' })[1]);
    expect(screen.getAllByText('FRX perde a invencibilidade')).toHaveLength(2);
    // What remains covered is the card of a, in its headline here and in its picture on the next
    // line.
    expect(screen.getAllByTestId('covered-headline')).toHaveLength(1);
    expect(screen.queryAllByTestId('blurred-picture')).toHaveLength(1);
    expect(onCardPress).not.toHaveBeenCalled();

    // A second tap at once is the same quick finger: it opens nothing.
    fireEvent.press(screen.getAllByTestId('news-card')[0]);
    // The card pressed is a, not the one just revealed: the time of the last reveal is shared, so
    // for 400 ms it holds back other cards too.
    expect(onCardPress).not.toHaveBeenCalled();

    // A tap of its own, a moment later: the card still opens its article, which keeps its text.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    // The clock is fixed 1000 ms ahead, beyond the 400 ms wait, so this press counts as a new one.
    fireEvent.press(screen.getAllByTestId('news-card')[0]);
    clock.mockRestore();
    expect(onCardPress).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'a' }));
  });
});

describe("a player's season record in the spoiler-free mode", () => {
  const tally = (wins: number, loses: number) => ({
    wins,
    loses,
    kills: 1,
    deaths: 1,
    assists: 1,
    times: wins + loses,
    kda: '3.0',
  });
  const champion = (key: string) => ({ key, name: key, image: { full: `${key}.png` } });
  // Both champion lines receive the same cover from a single hook call, keyed by the player, so
  // revealing one reveals the other.
  function Records({ playerId }: { playerId: number }) {
    const record = useSeasonRecordCover(playerId);
    const versions = { cdn: 'https://cdn.example', champion: '1.0' };
    return (
      <>
        <ChampionLine
          champion={champion('Ahri')}
          tally={tally(2, 4)}
          versions={versions}
          record={record}
        />
        <ChampionLine
          champion={champion('Zed')}
          tally={tally(1, 0)}
          versions={versions}
          record={record}
        />
      </>
    );
  }
  // Takes the last text containing a dash in each champion's row, which is where the wins and
  // losses are read from.
  const records = () =>
    ['Ahri', 'Zed'].map(
      (key) =>
        within(screen.getByTestId(`champion-${key}`))
          .getAllByText(/-/)
          .pop()!.props.children,
    );

  it('is covered until one tap shows all of it; turned on again, it is covered again', () => {
    const store = createAppStore();
    setSpoilerMode(store, true);
    render(
      <Provider store={store}>
        <SpoilerProvider>
          <Records playerId={7} />
        </SpoilerProvider>
      </Provider>,
    );
    expect(records()).toEqual(['?-?', '?-?']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar vitórias e derrotas' })[0]);
    expect(records()).toEqual(['2-4', '1-0']);
    // Two separate act calls let the provider render once with the mode off. It empties the set of
    // shown items during that render, so without it the record could still be open when the mode
    // returns.
    act(() => setSpoilerMode(store, false));
    act(() => setSpoilerMode(store, true));
    expect(records()).toEqual(['?-?', '?-?']);
  });
});
