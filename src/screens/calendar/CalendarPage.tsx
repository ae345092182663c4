import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CalendarBracketSetting, LiveMatch } from '@/records';
import type { SharedLoadName } from '@/app/sharedLoads';
import { PullToRefresh } from '@/components/PullToRefresh';
import { AddToCalendarButton } from '@/components/calendarExport/AddToCalendarButton';
import { SeparatorMatch } from '@/components/Separators';
import { SeriesCard } from '@/components/series/SeriesCard';
import { SeriesTouchArea } from '@/components/series/SeriesTouchArea';
import { vsSeparator } from '@/components/series/separators';
import type { BracketGroup } from '@/domain/brackets';
import type { TabbedRound } from '@/domain/calendarTabs';
import { getParticipant1LogoUrl, getParticipant2LogoUrl, isSeriesLive } from '@/domain/series';

export type CalendarPageProps = {
  rounds: TabbedRound[];
  liveMatches: LiveMatch[];
  group: BracketGroup;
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
      {rounds.map((match, index) => (
        <Fragment key={String(match.id)}>
          {index > 0 && <SeparatorMatch />}
          <SeriesTouchArea
            match={match}
            liveMatches={liveMatches}
            currentBracket={group}
            liveScene="LiveMatchRound"
            seriesScene="CalendarRound"
          >
            <SeriesCard
              match={match}
              logo1={getParticipant1LogoUrl(match)}
              logo2={getParticipant2LogoUrl(match)}
              scoreSize={34}
              logoWidth={80}
              logoHeight={70}
              separator={vsSeparator}
              grouping={grouping}
              live={isSeriesLive(match, liveMatches)}
            />
          </SeriesTouchArea>
          <AddToCalendarButton round={match} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 30 } });
