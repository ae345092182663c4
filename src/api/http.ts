import { settings } from './settings';

/** Why a request failed; the request actions put it in their `_FAIL` record's `error`. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly url?: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

/**
 * Sends one request and hands its answer to `read`, all within the request timeout. A transport
 * failure, a status outside 200-299 or no answer in time fails the call.
 */
async function send<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (cause) {
      const reason = controller.signal.aborted ? `no answer within ${timeoutMs} ms` : String(cause);
      throw new RequestError(`Request failed: ${reason}`, url);
    }
    if (response.status < 200 || response.status > 299) {
      throw new RequestError(`Request answered ${response.status}`, url, response.status);
    }
    return await read(response);
  } finally {
    clearTimeout(timer);
  }
}

/** GETs one JSON document; a body that is not JSON fails the call too. */
export function getJson<T = unknown>(
  url: string,
  timeoutMs: number = settings.requestTimeoutMs,
): Promise<T> {
  return send(url, { headers: { Accept: 'application/json' } }, timeoutMs, async (response) => {
    let text: string;
    try {
      text = await response.text();
    } catch (cause) {
      throw new RequestError(`Response body lost: ${String(cause)}`, url, response.status);
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new RequestError('Response body is not JSON', url, response.status);
    }
  });
}

/** POSTs a JSON body; only whether the request succeeded matters, the answer is not read. */
export function postJson(
  url: string,
  body: unknown,
  timeoutMs: number = settings.requestTimeoutMs,
): Promise<void> {
  const init: RequestInit = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
  return send(url, init, timeoutMs, async () => undefined);
}

type Body = Record<string, unknown>;

/**
 * The top-level field a caller takes from a decoded body; a body without it fails the call so
 * the data already on screen stays. `kind` says what the field must be.
 */
export function takeField<T>(body: unknown, name: string, kind: 'list' | 'record'): T {
  const value =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Body)[name]
      : undefined;
  const fits =
    kind === 'list'
      ? Array.isArray(value)
      : value !== null && typeof value === 'object' && !Array.isArray(value);
  if (!fits) {
    throw new RequestError(`Response has no ${kind} "${name}"`);
  }
  return value as T;
}

/** The whole body, once it is known to carry the field its caller takes. */
export function withField<T>(body: unknown, name: string, kind: 'list' | 'record'): T {
  takeField(body, name, kind);
  return body as T;
}
