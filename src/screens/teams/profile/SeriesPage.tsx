import { Fragment, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loadLiveMatches, loadRounds } from '@/actions/competition';
import type { Team } from '@/records';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectEndpoints, selectLiveMatches, selectRounds } from '@/app/selectors';
import { SeparatorMatch } from '@/components/Separators';
import { SeriesCard } from '@/components/series/SeriesCard';
import { vsSeparator } from '@/components/series/separators';
import { SeriesTouchArea } from '@/components/series/SeriesTouchArea';
import { getParticipant1LogoUrl, getParticipant2LogoUrl, roundsByTeam } from '@/domain';
import { t } from '@/i18n';
import { usePagerScroll } from '@/components/pagerScroll';

import { PageStatus } from './PageStatus';
import type { ProfileScenes } from './profileScenes';

type SeriesPageProps = { team: Team; scenes: ProfileScenes };

/**
 * The series of the current tournament the team plays in. A series list already loaded elsewhere
 * is used as it is; the live series are always asked again. Without a tournament configuration
 * yet, both loads wait for it.
 */
export function SeriesPage({ team, scenes }: SeriesPageProps) {
  const dispatch = useAppDispatch();
  const pagerScroll = usePagerScroll();
  const endpoints = useAppSelector(selectEndpoints);
  const rounds = useAppSelector(selectRounds);
  const liveMatches = useAppSelector(selectLiveMatches);
  const roundsStatus = useAppSelector((state) => state.requestStatus.rounds);
  const configurationFailed = useAppSelector(
    (state) => state.requestStatus.championshipConfiguration.failed,
  );
  const roundsAtStart = useRef(rounds.length);
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current || endpoints === undefined) return;
    loaded.current = true;
    const query = {
      tournamentId: endpoints.tournamentId,
      tournamentTitle: endpoints.tournamentTitle,
    };
    dispatch(loadLiveMatches(query));
    if (roundsAtStart.current === 0) dispatch(loadRounds(query));
  }, [dispatch, endpoints]);

  // Without a configuration the series cannot be asked for: that is this page's failure too.
  const status =
    endpoints === undefined && rounds.length === 0 && configurationFailed
      ? { loading: false, failed: true }
      : roundsStatus;
  const series = useMemo(() => roundsByTeam(team.slug, rounds), [team.slug, rounds]);

  return (
    <PageStatus status={status} failure={t('errors.loading-matches-failed')}>
      <ScrollView {...pagerScroll} testID="team-series">
        {series.length > 0 && <View style={styles.spacer} />}
        {series.map((match, index) => (
          <Fragment key={match.id}>
            {index > 0 && <SeparatorMatch />}
            <SeriesTouchArea
              match={match}
              liveMatches={liveMatches}
              seriesScene={scenes.series}
              liveScene={scenes.liveSeries}
              routeGameStats={scenes.gameStats}
            >
              <SeriesCard
                match={match}
                logo1={getParticipant1LogoUrl(match)}
                logo2={getParticipant2LogoUrl(match)}
                scoreSize={34}
                logoWidth={80}
                logoHeight={70}
                separator={vsSeparator}
                showGroup
              />
            </SeriesTouchArea>
          </Fragment>
        ))}
        {series.length > 0 && <View style={styles.spacer} />}
      </ScrollView>
    </PageStatus>
  );
}

const styles = StyleSheet.create({ spacer: { height: 30 } });
