import { Fragment } from 'react';

import { getParticipant1LogoUrl, getParticipant2LogoUrl, isSeriesLive } from '@/domain/series';
import type { LiveMatch, Round } from '@/records';
import { AddToCalendarButton } from '@/components/calendarExport/AddToCalendarButton';
import { SeparatorMatch } from '@/components/Separators';
import { SeriesCard } from '@/components/series/SeriesCard';

import { SeriesTouchArea, type SeriesTouchAreaProps } from './SeriesTouchArea';

export type SeriesCardListProps = {
  rounds: readonly Round[];
  liveMatches: readonly LiveMatch[];
  /** The scenes a tap opens, and the group they are opened in. */
  scenes: Omit<SeriesTouchAreaProps, 'children' | 'match' | 'liveMatches'>;
  /** The calendar grouping the cards stand in; day pages show the hour only. */
  grouping?: unknown;
};

/** Series one under the other, each a card that opens it and a button that adds it to a calendar. */
export function SeriesCardList({ rounds, liveMatches, scenes, grouping }: SeriesCardListProps) {
  return rounds.map((match, index) => (
    <Fragment key={String(match.id)}>
      {index > 0 && <SeparatorMatch />}
      <SeriesTouchArea match={match} liveMatches={liveMatches} {...scenes}>
        <SeriesCard
          match={match}
          logo1={getParticipant1LogoUrl(match)}
          logo2={getParticipant2LogoUrl(match)}
          grouping={grouping}
          live={isSeriesLive(match, liveMatches)}
        />
      </SeriesTouchArea>
      <AddToCalendarButton round={match} />
    </Fragment>
  ));
}
