/*
 * Shows a team's series as cards under a calendar export button, inside the pager's scrolling. The
 * series slot drives the loading and failure states, while the live matches come beside it and go
 * straight to the card list. A failed load is retried through the data's own callback, but a pull
 * reloads the shared loads by name.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadState } from '@/components/LoadState';
import type { SharedLoadName } from '@/state/sharedLoads';
import { PullToRefresh } from '@/components/PullToRefresh';
import { SeriesCardList } from '@/screens/series/SeriesCardList';
import { t } from '@/i18n';
import { usePagerScroll } from '@/components/pagerScroll';
import type { Team } from '@/records';

import type { TeamProfileView } from '../useTeamProfileData';
import { ExportTeamSeriesButton } from './ExportTeamSeriesButton';
import type { ProfileScenes } from './profileScenes';

/**
 * Both are named because the cards draw on the two together: the schedule and the live matches.
 */
const SERIES_LOADS: readonly SharedLoadName[] = ['rounds', 'liveMatches'];

type SeriesPageProps = { team: Team; data: TeamProfileView['series']; scenes: ProfileScenes };

/** The series of the current tournament the team plays in. */
export function SeriesPage({ team, data, scenes }: SeriesPageProps) {
  const pagerScroll = usePagerScroll();
  // A slot without a value counts as an empty list: the export button then draws nothing and both
  // spacers are left out.
  const series = data.slot.value ?? [];
  const { liveMatches } = data;
  return (
    <LoadState
      slot={data.slot}
      onRetry={data.retry}
      failure={t('errors.loading-matches-failed')}
      inline
    >
      <ScrollView
        {...pagerScroll}
        testID="team-series"
        refreshControl={<PullToRefresh loads={SERIES_LOADS} />}
      >
        <ExportTeamSeriesButton team={team} series={series} />
        {series.length > 0 && <View style={styles.spacer} />}
        <SeriesCardList
          rounds={series}
          liveMatches={liveMatches}
          scenes={{
            seriesScene: scenes.series,
            liveScene: scenes.liveSeries,
            routeGameStats: scenes.gameStats,
          }}
        />
        {series.length > 0 && <View style={styles.spacer} />}
      </ScrollView>
    </LoadState>
  );
}

const styles = StyleSheet.create({ spacer: { height: 30 } });
