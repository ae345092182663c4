import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameStatsRecord, Round } from '@/api/records';
import type { ChampionshipConfigurationState } from '@/reducers/competition';
import { colorWhite, RajdhaniText, RajdhaniTextBold } from '@/components/kit';
import type { PictureSource } from '@/components/RemoteImage';
import { SeriesCard } from '@/components/series/SeriesCard';
import { setChampionshipNameToUpperCase, type LogoSource } from '@/domain';
import type { SceneBracket, SeriesGame } from '@/navigation/types';

import { phaseLine } from './phaseLine';

export type SeriesHeaderProps = {
  match: Round;
  bracket?: SceneBracket | null;
  configuration?: ChampionshipConfigurationState | null;
  game?: SeriesGame;
  gameStats?: GameStatsRecord | null;
  logo1: LogoSource | PictureSource;
  logo2: LogoSource | PictureSource;
  /** Acronyms of the two sides when a game is given, blue side first. */
  acronym1?: string;
  acronym2?: string;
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
  const title = tournamentConfiguration
    ? setChampionshipNameToUpperCase({ tournamentConfiguration })
    : undefined;
  const phase = oneLineDescription ? undefined : phaseLine(match, bracket);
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
