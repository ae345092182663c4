import { readFlag, storeFlag } from './flags';
import type { Topic } from './topics';

type Tracker = {
  /** The order number of the latest flip. */
  latest: number;
  /** The order number of the newest flip the endpoint accepted; its value is the stored flag. */
  confirmed: number;
  /** The user's latest choice, or the flag the switch was put back to. */
  choice?: boolean;
  inFlight: Set<Promise<unknown>>;
};

const trackers = new Map<Topic, Tracker>();

const trackerOf = (topic: Topic): Tracker => {
  let tracker = trackers.get(topic);
  if (tracker === undefined) {
    tracker = { latest: 0, confirmed: 0, inFlight: new Set() };
    trackers.set(topic, tracker);
  }
  return tracker;
};

/** What the switch does once a flip's answer is in. */
export type FlipOutcome =
  /** A later flip decides. */
  | { kind: 'superseded' }
  | { kind: 'saved' }
  /** The endpoint refused the latest flip: the switch shows the flag as it stands. */
  | { kind: 'refused'; enabled: boolean };

/**
 * One flip of a topic's switch. Answers may come back in any order: the stored flag follows the
 * newest flip the endpoint accepted, so after all answers it is the user's last accepted choice.
 */
export async function flipTopic(
  topic: Topic,
  enabled: boolean,
  send: () => Promise<void>,
): Promise<FlipOutcome> {
  const tracker = trackerOf(topic);
  tracker.latest += 1;
  const order = tracker.latest;
  tracker.choice = enabled;
  const request = send();
  tracker.inFlight.add(request);
  try {
    await request;
    if (order > tracker.confirmed) {
      tracker.confirmed = order;
      await storeFlag(topic, enabled);
    }
    return order === tracker.latest ? { kind: 'saved' } : { kind: 'superseded' };
  } catch {
    if (order !== tracker.latest) return { kind: 'superseded' };
    // Earlier flips still on their way may yet change the flag: wait for them before telling.
    await Promise.allSettled([...tracker.inFlight].filter((other) => other !== request));
    if (order !== tracker.latest) return { kind: 'superseded' };
    const stored = await readFlag(topic);
    tracker.choice = stored;
    return { kind: 'refused', enabled: stored };
  } finally {
    tracker.inFlight.delete(request);
  }
}

/**
 * What a token registration that read `read` for a topic sends and stores: a flip since then is
 * newer than the read, so the registration takes the user's choice and leaves the flag alone.
 */
export function registrationChoice(
  topic: Topic,
  read: boolean,
  atRead: FlipMark,
): { enabled: boolean; normalise: boolean } {
  const tracker = trackerOf(topic);
  // A flip still on its way when the read began may store its flag after the read.
  const flippedSince = atRead.busy || tracker.latest !== atRead.latest || tracker.inFlight.size > 0;
  return flippedSince && tracker.choice !== undefined
    ? { enabled: tracker.choice, normalise: false }
    : { enabled: read, normalise: true };
}

/** Where a topic's flips stand, to tell later whether one came in between. */
export type FlipMark = { latest: number; busy: boolean };

export const flipMark = (topic: Topic): FlipMark => {
  const tracker = trackerOf(topic);
  return { latest: tracker.latest, busy: tracker.inFlight.size > 0 };
};
