import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import { selectRoundsSlot } from '@/state/selectors';
import { revealSeries } from '@/reducers/spoilers';
import type { RootState } from '@/reducers/rootReducer';
import { coveredSeries, hasResult, isRecentArticle, titleNamesTeam } from '@/domain/spoilers';
import type { Article, Round, TeamSummary } from '@/records';

type SpoilerView = {
  enabled: boolean;
  revealed: ReadonlySet<string>;
  /**
   * The teams of the series whose results are covered now; null while the schedule is not known,
   * when any recent article could name a team whose result is out.
   */
  coveredTeams: readonly TeamSummary[] | null;
  /** The clock articles are judged recent by, moved on every few minutes. */
  now: number;
  reveal: (id: string) => void;
  /**
   * What was asked for since the mode was last turned on, shown for the session: the standings
   * tables, a headline, a player's season record.
   */
  shown: ReadonlySet<string>;
  show: (key: string) => void;
  /** When a tap last showed something covered. */
  lastShownAt: { readonly current: number };
};

/** The keys of what a tap shows for the session. */
const STANDINGS_KEY = 'standings';
const headlineKey = (uuid: string) => `headline:${uuid}`;
const recordKey = (playerId: string | number) => `record:${playerId}`;

// Without the app around them (a lone component), nothing is covered.
const NOTHING_COVERED: SpoilerView = {
  enabled: false,
  revealed: new Set(),
  coveredTeams: [],
  now: 0,
  reveal: () => undefined,
  shown: new Set(),
  show: () => undefined,
  lastShownAt: { current: -Infinity },
};

const CLOCK_STEP_MS = 5 * 60 * 1000;
/** How long after a tap that showed something a second tap counts as the same quick finger. */
const SHOW_SETTLE_MS = 400;

const SpoilerContext = createContext<SpoilerView>(NOTHING_COVERED);

/** The spoiler-free mode as every view reads it, from the store, for the whole app. */
export function SpoilerProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const { enabled, revealed } = useAppSelector((state) => state.spoilers);
  const rounds = useAppSelector(selectRoundsSlot).value;
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => setNow(Date.now()), CLOCK_STEP_MS);
    return () => clearInterval(timer);
  }, [enabled]);
  // Shown for the session: turning the mode on again covers them again.
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  if (!enabled && shown.size > 0) setShown(new Set());
  const lastShownAt = useRef(-Infinity);
  const view = useMemo((): SpoilerView => {
    if (!enabled) return NOTHING_COVERED;
    const revealedIds = new Set(revealed);
    const coveredTeams =
      rounds === null
        ? null
        : coveredSeries(rounds, revealedIds).flatMap((round) =>
            [round.participant1, round.participant2].filter((team): team is TeamSummary => !!team),
          );
    return {
      enabled,
      revealed: revealedIds,
      coveredTeams,
      now,
      reveal: (id) => {
        lastShownAt.current = Date.now();
        void revealSeries(store, id);
      },
      shown,
      show: (key) => {
        lastShownAt.current = Date.now();
        setShown((current) => (current.has(key) ? current : new Set(current).add(key)));
      },
      lastShownAt,
    };
  }, [enabled, revealed, rounds, store, shown, now]);
  return <SpoilerContext.Provider value={view}>{children}</SpoilerContext.Provider>;
}

/**
 * Whether a tap now is the second of a quick double tap on a cover: it lands on what the first
 * one showed (a card, a game), which must not open from it.
 */
export function useJustShown(): () => boolean {
  const { lastShownAt } = useContext(SpoilerContext);
  return () => Date.now() - lastShownAt.current < SHOW_SETTLE_MS;
}

/** Whether a series' results are hidden now, and the reveal of that series alone. */
export function useSeriesCover(match: Round | undefined): { covered: boolean; reveal: () => void } {
  const { enabled, revealed, reveal } = useContext(SpoilerContext);
  const id = match === undefined ? undefined : String(match.id);
  const covered = enabled && match !== undefined && hasResult(match) && !revealed.has(id!);
  return useMemo(
    () => ({ covered, reveal: () => id !== undefined && reveal(id) }),
    [covered, id, reveal],
  );
}

/** Something covered now, and the tap that shows it for the session. */
export type SessionCover = { covered: boolean; show: () => void };

function useSessionCover(key: string, covers: boolean): SessionCover {
  const { shown, show } = useContext(SpoilerContext);
  const covered = covers && !shown.has(key);
  return useMemo(() => ({ covered, show: () => show(key) }), [covered, show, key]);
}

/** Whether the standings tables are covered now, and what shows them. */
export function useStandingsCover(): SessionCover {
  return useSessionCover(STANDINGS_KEY, useContext(SpoilerContext).enabled);
}

/** A player's wins and losses over the season, covered as every result is. */
export function useSeasonRecordCover(playerId: string | number): SessionCover {
  return useSessionCover(recordKey(playerId), useContext(SpoilerContext).enabled);
}

/** What a covered picture is drawn with. */
export type PictureCover = { blurRadius?: number; testID?: string };

const BLURRED: PictureCover = { blurRadius: 24, testID: 'blurred-picture' };
const UNCOVERED: PictureCover = {};

type CoverableArticle = Pick<Article, 'uuid' | 'title' | 'published'>;

/**
 * A recent article whose title names a team of a covered series may tell the result in its
 * headline and its picture: both are covered, on its card and in the spotlight alike, until a tap
 * shows that headline. While the schedule is not known, every recent one is.
 */
export function useHeadlineCover(article: CoverableArticle): SessionCover {
  const { enabled, coveredTeams, now } = useContext(SpoilerContext);
  const telling =
    enabled &&
    isRecentArticle(article.published, now) &&
    (coveredTeams === null || titleNamesTeam(article.title ?? '', coveredTeams));
  return useSessionCover(headlineKey(article.uuid), telling);
}

/** The picture of an article whose headline is covered, blurred. */
export function usePictureCover(article: CoverableArticle): PictureCover {
  return useHeadlineCover(article).covered ? BLURRED : UNCOVERED;
}
