import { badRequest, jsonReply } from '../http';
import { type Route, Refusal } from './context';

function parseJsonBody(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new Refusal(badRequest('the body is not JSON'));
  }
}

/** The events of an analytics form body `data=<JSON list or record>`. */
export function analyticsEvents(body: Buffer): unknown[] {
  const data = new URLSearchParams(body.toString('utf8')).get('data');
  if (data === null) throw new Refusal(badRequest('the form field "data" is missing'));
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    // Older clients send the list in base64.
    try {
      decoded = JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
    } catch {
      throw new Refusal(badRequest('the form field "data" is not JSON'));
    }
  }
  return Array.isArray(decoded) ? decoded : [decoded];
}

/** The device-registration endpoint and the analytics collector: both record what they get. */
export const collectorRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/register\/prod\/registerdeviceonsns\/?$/,
    handle: ({ body, recorders }) => {
      const registration = parseJsonBody(body);
      if (
        typeof registration !== 'object' ||
        registration === null ||
        Array.isArray(registration)
      ) {
        throw new Refusal(badRequest('the registration must be a JSON object'));
      }
      recorders.registrations.push(registration);
      return jsonReply(200, { message: 'registered' });
    },
  },
  {
    method: 'POST',
    pattern: /^\/analytics\/track\/?$/,
    handle: ({ body, recorders }) => {
      analyticsEvents(body).forEach((event) => recorders.analytics.push(event));
      return jsonReply(200, 1);
    },
  },
  {
    // Profile and group updates are accepted but are no events.
    method: 'POST',
    pattern: /^\/analytics\/(?:engage|groups)\/?$/,
    handle: ({ body }) => {
      analyticsEvents(body);
      return jsonReply(200, 1);
    },
  },
  {
    // Feature flags and other reads of the analytics client: nothing is configured.
    method: 'GET',
    pattern: /^\/analytics\/.*$/,
    handle: () => jsonReply(200, {}),
  },
];
