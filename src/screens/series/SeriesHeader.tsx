/*
 * Stacks the tournament title, the phase line and the series card. The header uses the bracket and
 * configuration itself and passes the remaining props on to the card, so a screen adjusts the card
 * through the header. Title and phase are each left out when they have no text.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChampionshipConfigurationState } from '@/reducers/competition';
import { colorWhite, RajdhaniText, RajdhaniTextBold } from '@/components/kit';
import { SeriesCard, type SeriesCardProps } from '@/components/series/SeriesCard';
import { setChampionshipNameToUpperCase } from '@/domain/seriesLabels';
import type { SceneBracket } from '@/navigation/types';

import { phaseLine } from './phaseLine';

export type SeriesHeaderProps = Pick<
  SeriesCardProps,
  'match' | 'game' | 'gameStats' | 'logo1' | 'logo2' | 'acronym1' | 'acronym2'
> & {
  bracket?: SceneBracket | null;
  configuration?: ChampionshipConfigurationState | null;
  separator: ReactElement;
  showGroup?: boolean;
  oneLineDescription?: boolean;
  rowHeight?: number;
  logoSpace?: number;
};

/** Tournament name, phase and the series card; the live and game statistics screens reuse it. */
export function SeriesHeader({
  match,
  bracket,
  configuration,
  oneLineDescription = false,
  ...card
}: SeriesHeaderProps) {
  const tournamentConfiguration = configuration?.tournamentConfiguration;
  // Without a configuration the title stays undefined and takes up no line.
  const title = tournamentConfiguration
    ? setChampionshipNameToUpperCase({ tournamentConfiguration })
    : undefined;
  // The one-line mode drops the phase here, and the same flag is passed on to the card.
  const phase = oneLineDescription ? undefined : phaseLine(match, bracket);
  // The remaining props are spread last, so they would override a fixed one of the same name. The
  // props type offers no score or logo size, which keeps 36, 70 and 60 in force.
  return (
    <View style={styles.header} testID="series-header">
      {title !== undefined && <RajdhaniTextBold style={styles.title}>{title}</RajdhaniTextBold>}
      {phase !== undefined && <RajdhaniText style={styles.phase}>{phase}</RajdhaniText>}
      <SeriesCard
        match={match}
        oneLineDescription={oneLineDescription}
        scoreSize={36}
        logoWidth={70}
        logoHeight={60}
        showWinnerBadges
        {...card}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  title: { color: colorWhite, fontSize: 22, textAlign: 'center' },
  phase: { color: colorWhite, fontSize: 15, textAlign: 'center', marginBottom: 4 },
});
