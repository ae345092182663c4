import { DateTime } from 'luxon';

import type { LiveShowName } from './world/bucket';

export const FAULT_KINDS = [
  'status500',
  'truncated',
  'empty',
  'wrongTypes',
  'nulls',
  'huge',
  'delay',
  'drop',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = { path: string; kind: FaultKind; delayMs?: number };

export type Scenario = {
  /** Fixed clock of the world as sent (ISO text with offset), or null for the real clock. */
  now: string | null;
  /**
   * The instant the season is placed around, or null to place it around the clock. With it
   * fixed, moving the clock on plays the live series on: games end and the series is decided.
   */
  seasonAt: string | null;
  live: boolean;
  liveShow: LiveShowName | null;
  latencyMs: number;
  faults: Fault[];
};

export const defaultScenario = (): Scenario => ({
  now: null,
  seasonAt: null,
  live: true,
  liveShow: null,
  latencyMs: 0,
  faults: [],
});

/** Longest wait a client may ask for, so a typo cannot hang a request for hours. */
const MAX_WAIT_MS = 120_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWait = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_WAIT_MS;

function parseFault(value: unknown, index: number): Fault {
  if (!isRecord(value)) throw new Error(`faults[${index}] must be an object`);
  const { path, kind, delayMs } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new Error(`faults[${index}].path must be a path starting with "/"`);
  }
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw new Error(`faults[${index}].kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  if (delayMs !== undefined && !isWait(delayMs)) {
    throw new Error(
      `faults[${index}].delayMs must be a number of milliseconds up to ${MAX_WAIT_MS}`,
    );
  }
  if (kind === 'delay' && delayMs === undefined) {
    throw new Error(`faults[${index}] of kind delay needs delayMs`);
  }
  return { path, kind: kind as FaultKind, ...(delayMs === undefined ? {} : { delayMs }) };
}

/** The scenario with the fields of `patch` applied; throws with a reason on any bad field. */
export function mergeScenario(current: Scenario, patch: unknown): Scenario {
  if (!isRecord(patch)) throw new Error('the scenario must be a JSON object');
  const next: Scenario = { ...current };
  for (const [field, value] of Object.entries(patch)) {
    switch (field) {
      case 'now':
      case 'seasonAt':
        if (value !== null) {
          if (typeof value !== 'string' || !DateTime.fromISO(value, { setZone: true }).isValid) {
            throw new Error(`${field} must be an ISO date-time text or null`);
          }
        }
        next[field] = value;
        break;
      case 'live':
        if (typeof value !== 'boolean') throw new Error('live must be true or false');
        next.live = value;
        break;
      case 'liveShow':
        if (value !== null && value !== 'marbolt' && value !== 'kolvara') {
          throw new Error('liveShow must be "marbolt", "kolvara" or null');
        }
        next.liveShow = value;
        break;
      case 'latencyMs':
        if (!isWait(value)) throw new Error(`latencyMs must be a number up to ${MAX_WAIT_MS}`);
        next.latencyMs = value;
        break;
      case 'faults':
        if (!Array.isArray(value)) throw new Error('faults must be a list');
        next.faults = value.map(parseFault);
        break;
      default:
        throw new Error(`unknown scenario field "${field}"`);
    }
  }
  return next;
}

/** The clock the world is placed around. */
export const scenarioNow = (scenario: Scenario): Date =>
  scenario.now === null ? new Date() : DateTime.fromISO(scenario.now, { setZone: true }).toJSDate();

/** The clock the season is placed around: `seasonAt` when fixed, else the world's clock. */
export const scenarioSeasonAt = (scenario: Scenario): Date =>
  scenario.seasonAt === null
    ? scenarioNow(scenario)
    : DateTime.fromISO(scenario.seasonAt, { setZone: true }).toJSDate();

/** The first fault whose path prefixes the request's path; the query plays no part. */
export const faultFor = (scenario: Scenario, pathname: string): Fault | undefined =>
  scenario.faults.find((fault) => pathname.startsWith(fault.path));
