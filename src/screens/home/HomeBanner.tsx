import { useEffect, useState } from 'react';

import type { Round } from '@/records';
import { useAppSelector } from '@/state/hooks';
import {
  selectConfigurationSlot,
  selectLiveMatches,
  selectLiveMatchesSlot,
  selectLiveTv,
  selectRounds,
} from '@/state/selectors';
import type { RootState } from '@/reducers/rootReducer';
import { useMyTeam } from '@/components/myTeam/useMyTeam';
import { zoneOrDefault } from '@/domain/dates';
import { getDeviceTimeZone } from '@/platform/timeZone';

import { bannerDecided, chooseBanner } from './bannerChoice';
import { DraggableBanner } from './DraggableBanner';
import type { ListAnimations } from './listAnimations';
import { SeriesBanner } from './SeriesBanner';
import { ShowBanner } from './ShowBanner';

export type HomeBannerProps = {
  animations: ListAnimations;
  onOpenLive: (match: Round) => void;
  onOpenSeries: (match: Round) => void;
  onOpenShow: () => void;
};

const MINUTE = 60_000;

/** The clock, read again at every turn of the minute: shows go on and off air by the minute. */
function useMinuteClock(): number {
  // Date.now is passed uncalled, so React runs it for the first render only.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    // Each wait is measured afresh from the clock, so late timers do not add up as they could with
    // a fixed interval. At 45 seconds past the minute the remainder is 45 000 and the wait 15 000
    // ms; exactly on the minute it is a full 60 000.
    const schedule = () => {
      timer = setTimeout(
        () => {
          setNow(Date.now());
          schedule();
        },
        MINUTE - (Date.now() % MINUTE),
      );
    };
    schedule();
    // `timer` is replaced at every turn, so this cancels the one pending at unmount.
    return () => clearTimeout(timer);
  }, []);
  return now;
}

const selectDecided = (state: RootState) =>
  bannerDecided({
    liveMatches: selectLiveMatchesSlot(state),
    liveTv: state.liveTv,
    configuration: selectConfigurationSlot(state),
    connected: state.connected,
  });

/**
 * Until this run's live list and shows have answered the banner's place stays empty, so that a
 * last series never gives way to a live one a moment later; once decided, a refresh or a retry
 * under way does not take it away.
 */
function useBannerDecided(): boolean {
  const decidedNow = useAppSelector(selectDecided);
  const [decided, setDecided] = useState(decidedNow);
  if (decidedNow && !decided) setDecided(true);
  return decided || decidedNow;
}

/** The floating banner: a show on air, else the live, last or next series. */
export function HomeBanner(props: HomeBannerProps) {
  return useBannerDecided() ? <ChosenBanner {...props} /> : null;
}

function ChosenBanner({ animations, onOpenLive, onOpenSeries, onOpenShow }: HomeBannerProps) {
  const liveTv = useAppSelector(selectLiveTv);
  const liveMatches = useAppSelector(selectLiveMatches);
  const rounds = useAppSelector(selectRounds);
  const alertVisible = useAppSelector((state) => state.bannerAlertVisibility);
  const myTeam = useMyTeam();
  const now = useMinuteClock();
  const choice = chooseBanner({
    liveTv,
    liveMatches,
    rounds,
    alertVisible,
    now,
    zone: zoneOrDefault(getDeviceTimeZone()),
    myTeam,
  });
  const placement = { opacity: animations.bannerOpacity, shiftY: animations.bannerShiftY };

  switch (choice.kind) {
    case 'none':
      return null;
    case 'show':
      return (
        <DraggableBanner
          key={`show-${choice.show.name}`}
          {...placement}
          testID="home-banner"
          onTap={onOpenShow}
        >
          <ShowBanner show={choice.show} />
        </DraggableBanner>
      );
    case 'live':
      // All at one place: the last drawn lies on top, and swiping it away uncovers the next.
      return choice.matches.map((match) => (
        <DraggableBanner
          key={`live-${match.id}`}
          {...placement}
          testID="home-banner"
          onTap={() => onOpenLive(match)}
        >
          <SeriesBanner kind="live" match={match} />
        </DraggableBanner>
      ));
    default:
      return (
        <DraggableBanner
          key={`${choice.kind}-${choice.match.id}`}
          {...placement}
          testID="home-banner"
          onTap={() => onOpenSeries(choice.match)}
        >
          <SeriesBanner kind={choice.kind} match={choice.match} />
        </DraggableBanner>
      );
  }
}
