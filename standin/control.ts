import { DateTime } from 'luxon';

import type { IncomingHttpHeaders } from 'node:http';

import { badRequest, errorReply, jsonReply, type Reply } from './http';
import type { Recorders } from './recorders';
import { defaultScenario, mergeScenario, scenarioNow, type Scenario } from './scenario';
import { SEASON_ZONE, isoText } from './world/clock';

export type ControlState = {
  readonly startedAt: Date;
  readonly seed: number;
  readonly recorders: Recorders;
  scenario: Scenario;
};

/** Loopback peers: 127.0.0.0/8 and ::1, also as IPv4-mapped IPv6 addresses. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127(?:\.\d{1,3}){3}$/.test(plain);
}

/** A Host header or Origin host naming this machine's loopback: localhost, 127.x.x.x or [::1]. */
export function isLoopbackName(host: string): boolean {
  const name = host
    .trim()
    .toLowerCase()
    .replace(/:\d{1,5}$/, '');
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '[::1]' ||
    /^127(?:\.\d{1,3}){3}$/.test(name)
  );
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackName(url.host);
  } catch {
    return false;
  }
}

/**
 * Why a control request is refused, or null. Only loopback peers that name a loopback host may
 * steer the stand-in (a page of another site reaching it through a rebound name names its own
 * host), a browser page only from a loopback origin, and changes only as JSON, which no page of
 * another site can send without asking first.
 */
export function controlRefusal(
  peer: string | undefined,
  method: string,
  headers: IncomingHttpHeaders,
): Reply | null {
  if (!isLoopback(peer)) return errorReply(403, 'the control API answers loopback clients only');
  if (!isLoopbackName(headers.host ?? '')) {
    return errorReply(403, 'the control API answers requests to a loopback host name only');
  }
  if (headers.origin !== undefined && !isLoopbackOrigin(headers.origin)) {
    return errorReply(403, 'the control API answers pages of a loopback origin only');
  }
  const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (method !== 'GET' && method !== 'HEAD' && type !== 'application/json') {
    return errorReply(415, 'control requests send JSON (content-type: application/json)');
  }
  return null;
}

function state(control: ControlState) {
  return {
    startedAt: control.startedAt.toISOString(),
    now: isoText(DateTime.fromJSDate(scenarioNow(control.scenario)).setZone(SEASON_ZONE)),
    seed: control.seed,
    scenario: control.scenario,
  };
}

/** The control API under /__standin/: scenario, reset and what the app sent. */
export function controlRoutes(
  control: ControlState,
  method: string,
  pathname: string,
  body: Buffer,
): Reply {
  const route = `${method} ${pathname.replace(/\/$/, '')}`;
  switch (route) {
    case 'GET /__standin/state':
      return jsonReply(200, state(control));
    case 'POST /__standin/scenario': {
      let patch: unknown;
      try {
        patch = JSON.parse(body.toString('utf8') || '{}');
      } catch {
        return badRequest('the scenario is not JSON');
      }
      try {
        control.scenario = mergeScenario(control.scenario, patch);
      } catch (error) {
        return badRequest((error as Error).message);
      }
      return jsonReply(200, state(control));
    }
    case 'POST /__standin/reset':
      control.scenario = defaultScenario();
      control.recorders.clear();
      return jsonReply(200, state(control));
    case 'GET /__standin/requests':
      return jsonReply(200, control.recorders.requests.list());
    case 'GET /__standin/registrations':
      return jsonReply(200, control.recorders.registrations.list());
    case 'GET /__standin/analytics':
      return jsonReply(200, control.recorders.analytics.list());
    default:
      return errorReply(404, `no control route for ${method} ${pathname}`);
  }
}
