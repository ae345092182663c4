import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChampionshipConfigurationState } from '@/store/resources/championshipConfiguration';
import { colorWhite, RajdhaniText, RajdhaniTextBold } from '@/components/kit';
import { SeriesCard, type SeriesCardProps } from '@/components/series/SeriesCard';
import { vsSeparator } from '@/components/series/separators';
import { getParticipant1LogoUrl, getParticipant2LogoUrl } from '@/domain/series';
import { setChampionshipNameToUpperCase } from '@/domain/seriesLabels';
import type { SceneBracket } from '@/navigation/types';
import type { Round } from '@/records';

import { phaseLine } from './phaseLine';

export type SeriesHeaderProps = {
  match: Round;
  bracket?: SceneBracket | null;
  configuration?: ChampionshipConfigurationState | null;
  /** The phase line under the title; default yes. */
  showPhase?: boolean;
  /** The series' card, or one of its games', drawn at `HEADER_CARD`. */
  children: ReactNode;
};

/** How a card is drawn in the header: larger scores, smaller logos, the winner badged. */
export const HEADER_CARD = {
  scoreSize: 36,
  logoWidth: 70,
  logoHeight: 60,
  showWinnerBadges: true,
} as const;

/** The series' own card as a header draws it. */
export function SeriesHeaderCard({
  match,
  ...layout
}: { match: Round } & Pick<SeriesCardProps, 'rowHeight' | 'logoSpace'>) {
  return (
    <SeriesCard
      {...HEADER_CARD}
      {...layout}
      match={match}
      logo1={getParticipant1LogoUrl(match)}
      logo2={getParticipant2LogoUrl(match)}
      separator={vsSeparator}
      showGroup={false}
    />
  );
}

/** Tournament name, phase and a card; the series, live and game statistics screens share it. */
export function SeriesHeader({
  match,
  bracket,
  configuration,
  showPhase = true,
  children,
}: SeriesHeaderProps) {
  const tournamentConfiguration = configuration?.tournamentConfiguration;
  const title = tournamentConfiguration
    ? setChampionshipNameToUpperCase({ tournamentConfiguration })
    : undefined;
  const phase = showPhase ? phaseLine(match, bracket) : undefined;
  return (
    <View style={styles.header} testID="series-header">
      {title !== undefined && <RajdhaniTextBold style={styles.title}>{title}</RajdhaniTextBold>}
      {phase !== undefined && <RajdhaniText style={styles.phase}>{phase}</RajdhaniText>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  title: { color: colorWhite, fontSize: 22, textAlign: 'center' },
  phase: { color: colorWhite, fontSize: 15, textAlign: 'center', marginBottom: 4 },
});
