/*
 * Shows one page of the calendar pager: a scrolling list of series cards that can be pulled to
 * load fresh data. It hands the page's rounds and the live matches to the card list, along with
 * the scene names and the group that list works with.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { CalendarBracketSetting, LiveMatch } from '@/records';
import type { SharedLoadName } from '@/state/sharedLoads';
import { PullToRefresh } from '@/components/PullToRefresh';
import { SeriesCardList } from '@/screens/series/SeriesCardList';
import type { BracketGroup } from '@/domain/brackets';
import type { TabbedRound } from '@/domain/calendarTabs';

export type CalendarPageProps = {
  rounds: TabbedRound[];
  liveMatches: LiveMatch[];
  group: BracketGroup;
  /**
   * Taken from the group's own calendar setting, the same one that split its series into tabs.
   */
  grouping: CalendarBracketSetting['methodOrFieldToGroupByTab'];
};

/** What a pull on the calendar loads again: the series with their scores and the groups. */
const CALENDAR_LOADS: readonly SharedLoadName[] = ['rounds', 'liveMatches', 'tournament'];

export function CalendarPage({ rounds, liveMatches, group, grouping }: CalendarPageProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={<PullToRefresh loads={CALENDAR_LOADS} />}
    >
      <SeriesCardList
        rounds={rounds}
        liveMatches={liveMatches}
        scenes={{
          currentBracket: group,
          liveScene: 'LiveMatchRound',
          seriesScene: 'CalendarRound',
        }}
        grouping={grouping}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 30 } });
