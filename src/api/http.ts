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
 * GETs one JSON document. A transport failure, a status outside 200-299, a body that is not JSON
 * or no answer within the request timeout all fail the call.
 */
export async function getJson<T = unknown>(
  url: string,
  timeoutMs: number = settings.requestTimeoutMs,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
    } catch (cause) {
      const reason = controller.signal.aborted ? `no answer within ${timeoutMs} ms` : String(cause);
      throw new RequestError(`Request failed: ${reason}`, url);
    }
    if (response.status < 200 || response.status > 299) {
      throw new RequestError(`Request answered ${response.status}`, url, response.status);
    }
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
  } finally {
    clearTimeout(timer);
  }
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
