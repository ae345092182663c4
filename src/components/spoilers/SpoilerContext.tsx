import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import { selectRoundsSlot } from '@/app/selectors';
import { revealSeries } from '@/app/spoilers';
import type { RootState } from '@/app/store';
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
  /** The standings tables were asked for since the mode was last turned on. */
  standingsShown: boolean;
  showStandings: () => void;
};

// Without the app around them (a lone component), nothing is covered.
const NOTHING_COVERED: SpoilerView = {
  enabled: false,
  revealed: new Set(),
  coveredTeams: [],
  now: 0,
  reveal: () => undefined,
  standingsShown: true,
  showStandings: () => undefined,
};

const CLOCK_STEP_MS = 5 * 60 * 1000;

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
  // Shown for the session: turning the mode on again covers the tables again.
  const [standingsShown, setStandingsShown] = useState(false);
  if (!enabled && standingsShown) setStandingsShown(false);
  const view = useMemo((): SpoilerView => {
    if (!enabled) return NOTHING_COVERED;
    const shown = new Set(revealed);
    const coveredTeams =
      rounds === null
        ? null
        : coveredSeries(rounds, shown).flatMap((round) =>
            [round.participant1, round.participant2].filter((team): team is TeamSummary => !!team),
          );
    return {
      enabled,
      revealed: shown,
      coveredTeams,
      now,
      reveal: (id) => void revealSeries(store, id),
      standingsShown,
      showStandings: () => setStandingsShown(true),
    };
  }, [enabled, revealed, rounds, store, standingsShown, now]);
  return <SpoilerContext.Provider value={view}>{children}</SpoilerContext.Provider>;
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

/** Whether the standings tables are covered now, and what shows them. */
export function useStandingsCover(): { covered: boolean; show: () => void } {
  const { enabled, standingsShown, showStandings } = useContext(SpoilerContext);
  return { covered: enabled && !standingsShown, show: showStandings };
}

/** What a covered picture is drawn with. */
export type PictureCover = { blurRadius?: number; testID?: string };

const BLURRED: PictureCover = { blurRadius: 24, testID: 'blurred-picture' };
const UNCOVERED: PictureCover = {};

/**
 * A recent article whose title names a team of a covered series shows its picture blurred, on
 * its card and in the spotlight alike; while the schedule is not known, every recent one does.
 */
export function usePictureCover(article: Pick<Article, 'title' | 'published'>): PictureCover {
  const { enabled, coveredTeams, now } = useContext(SpoilerContext);
  const blurred =
    enabled &&
    isRecentArticle(article.published, now) &&
    (coveredTeams === null || titleNamesTeam(article.title ?? '', coveredTeams));
  return blurred ? BLURRED : UNCOVERED;
}
