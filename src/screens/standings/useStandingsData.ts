/*
 * Reads the brackets, scores and configuration from the store, keeps the scorable groups and turns
 * them into the pages that the standings draw. The combined load slot and the retry are returned
 * beside them, so that the caller can tell loading or failure from a drawn page.
 */
import { useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { STANDINGS_PAGE_VIEWED, trackEvent } from '@/analytics';
import { useAppSelector, useRetrySharedLoads } from '@/state/hooks';
import {
  selectBrackets,
  selectConfigurationSlot,
  selectScores,
  selectTournamentConfiguration,
  selectTournamentSlot,
} from '@/state/selectors';
import { combineSlots } from '@/store/slot';
import type { RootState } from '@/reducers/rootReducer';
import { getInitialPage } from '@/domain/brackets';
import { useDataAvailabilityReport } from '@/navigation/useDataAvailabilityReport';

import { standingsPages } from './standingsPages';

const selectStandingsSlot = (state: RootState) =>
  combineSlots([selectConfigurationSlot(state), selectTournamentSlot(state)]);

/** The standings pages, one per scorable group, from the tournament the app loads. */
export function useStandingsData() {
  // Compared field by field, so a combined slot rebuilt with equal fields does not cause another
  // render.
  const slot = useAppSelector(selectStandingsSlot, shallowEqual);
  const brackets = useAppSelector(selectBrackets);
  const scores = useAppSelector(selectScores);
  const configuration = useAppSelector(selectTournamentConfiguration);
  const retry = useRetrySharedLoads();

  useEffect(() => {
    trackEvent(STANDINGS_PAGE_VIEWED);
  }, []);
  useDataAvailabilityReport(scores.length > 0);

  // Memoized to keep the array's identity: a fresh one at each render would make the pages below
  // recompute each time.
  const groups = useMemo(() => brackets.filter((group) => group.isScorable), [brackets]);
  const pages = useMemo(
    () => standingsPages(groups, scores, configuration),
    [groups, scores, configuration],
  );
  // Zero groups also count as single.
  return { slot, pages, initialPage: getInitialPage(groups), single: groups.length <= 1, retry };
}
