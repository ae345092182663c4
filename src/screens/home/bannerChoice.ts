import type { LiveMatch, LiveShowEntry, Round } from '@/records';
import type { Slot } from '@/store/slot';
import { getLiveTv } from '@/domain/dates';
import type { ChosenTeam } from '@/domain/myTeam';
import { getFutureMatch, getLastMatch, getRoundById, roundsByTeam } from '@/domain/series';
import { getSrcFromHTML } from '@/domain/seriesLabels';

/** What floats at the top of the home screen. */
export type HomeBannerChoice =
  | { kind: 'show'; show: LiveShowEntry }
  /** Live series with their stream address, in the order of the live list; the last lies on top. */
  | { kind: 'live'; matches: Round[] }
  | { kind: 'last' | 'next'; match: Round }
  | { kind: 'none' };

export type BannerInputs = {
  liveTv: LiveShowEntry[];
  liveMatches: LiveMatch[];
  rounds: Round[];
  /** The home alert flag; null before it is first read, which counts as visible. */
  alertVisible: boolean | null;
  now: number;
  zone: string;
  /** The followed team, whose own last or next series comes before the league's. */
  myTeam?: Pick<ChosenTeam, 'slug'> | null;
};

const NONE: HomeBannerChoice = { kind: 'none' };

/** A show on air wins over everything; series banners only while the alert flag allows them. */
export function chooseBanner({
  liveTv,
  liveMatches,
  rounds,
  alertVisible,
  now,
  zone,
  myTeam,
}: BannerInputs): HomeBannerChoice {
  const [show] = getLiveTv(liveTv, now, zone);
  if (show !== undefined) return { kind: 'show', show };
  if (alertVisible === false) return NONE;

  if (Array.isArray(liveMatches) && liveMatches.length > 0) {
    const matches = liveMatches.flatMap((live) => {
      const round = getRoundById(rounds, live.id);
      // A copy: the stored schedule item is never changed in place.
      return round ? [{ ...round, youtubeURL: getSrcFromHTML(live.br_youtube_stream) }] : [];
    });
    return matches.length > 0 ? { kind: 'live', matches } : NONE;
  }
  if (myTeam) {
    const own = lastOrNext(roundsByTeam(myTeam.slug, rounds), now);
    if (own !== NONE) return own;
  }
  return lastOrNext(rounds, now);
}

function lastOrNext(rounds: Round[], now: number): HomeBannerChoice {
  const last = getLastMatch(rounds, now);
  if (last !== false) return { kind: 'last', match: last };
  const next = getFutureMatch(rounds, now);
  return next !== undefined ? { kind: 'next', match: next } : NONE;
}

type Answer = Pick<Slot<unknown>, 'value' | 'status'>;

export type BannerAnswers = {
  liveMatches: Answer;
  liveTv: Answer;
  configuration: Answer;
  connected: boolean;
};

const answered = (slot: Answer) => slot.value !== null || slot.status === 'failed';

/**
 * Whether the banner can be chosen without turning into another a moment later: once this run's
 * live list and shows have answered or failed. The live list is never asked for when the
 * configuration failed, and nothing is asked for offline: the banner is chosen from what is on
 * hand then.
 */
export function bannerDecided({ liveMatches, liveTv, configuration, connected }: BannerAnswers) {
  if (!connected) return true;
  const liveNeverAsked = configuration.value === null && configuration.status === 'failed';
  return answered(liveTv) && (answered(liveMatches) || liveNeverAsked);
}
