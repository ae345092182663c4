import { settings } from '@/settings';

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
 * Sends one request and hands its answer to `read`, all within the request timeout: headers and
 * the whole body. A transport failure, a status outside 200-299 or no answer in time fails the call.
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
    try {
      return await read(response);
    } catch (cause) {
      // A body still trickling in at the timeout fails as the timeout it is.
      if (!controller.signal.aborted) throw cause;
      throw new RequestError(`Request failed: no answer within ${timeoutMs} ms`, url);
    }
  } finally {
    clearTimeout(timer);
  }
}

const pendingGets = new Map<string, Promise<unknown>>();

/**
 * One GET per address while it is pending: a caller asking for an address already on its way
 * shares that request's answer instead of sending it again.
 */
function sharedGet<T>(url: string, start: () => Promise<T>): Promise<T> {
  const pending = pendingGets.get(url);
  if (pending !== undefined) return pending as Promise<T>;
  const request = start();
  pendingGets.set(url, request);
  const forget = () => {
    if (pendingGets.get(url) === request) pendingGets.delete(url);
  };
  request.then(forget, forget);
  return request;
}

/** Answers of GETs started before anyone asked, each kept for the first caller of its address. */
const earlyGets = new Map<string, { answer: Promise<unknown>; until: number }>();

/** How long an early answer waits for its caller before it counts as too old to hand out. */
export const EARLY_GET_KEEP_MS = 15_000;

/**
 * Starts a GET before the code that needs it has run, so the answer travels meanwhile. The first
 * `getJson` of that address within `EARLY_GET_KEEP_MS` takes it; a failed one is asked again.
 */
export function startGetEarly(url: string): void {
  if (earlyGets.has(url)) return;
  const answer = getJson(url);
  earlyGets.set(url, { answer, until: Date.now() + EARLY_GET_KEEP_MS });
  answer.catch(() => {
    if (earlyGets.get(url)?.answer === answer) earlyGets.delete(url);
  });
}

function takeEarlyGet(url: string): Promise<unknown> | undefined {
  const early = earlyGets.get(url);
  if (early === undefined) return undefined;
  earlyGets.delete(url);
  return Date.now() <= early.until ? early.answer : undefined;
}

const tooLarge = (url: string, response: Response, cap: number) =>
  new RequestError(`Response larger than ${cap} bytes`, url, response.status);

/**
 * The body as text, refused by its size before anything parses it: by its declared length when
 * it has one, else while it streams in (where the platform streams bodies), else once read.
 */
async function readText(response: Response, url: string, cap: number): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (declared > cap) throw tooLarge(url, response, cap);
  try {
    const body = response.body;
    if (!body || typeof body.getReader !== 'function' || typeof TextDecoder !== 'function') {
      const text = await response.text();
      if (text.length > cap) throw tooLarge(url, response, cap);
      return text;
    }
    const reader = body.getReader();
    const decoder = new TextDecoder();
    const parts: string[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > cap) {
        reader.cancel().catch(() => undefined);
        throw tooLarge(url, response, cap);
      }
      parts.push(decoder.decode(value, { stream: true }));
    }
    parts.push(decoder.decode());
    return parts.join('');
  } catch (cause) {
    if (cause instanceof RequestError) throw cause;
    throw new RequestError(`Response body lost: ${String(cause)}`, url, response.status);
  }
}

/** GETs one JSON document; a body that is not JSON fails the call too. */
export function getJson<T = unknown>(
  url: string,
  timeoutMs: number = settings.requestTimeoutMs,
): Promise<T> {
  const early = takeEarlyGet(url);
  if (early !== undefined) return early as Promise<T>;
  return sharedGet(url, () =>
    send(url, { headers: { Accept: 'application/json' } }, timeoutMs, async (response) => {
      const text = await readText(response, url, settings.maxResponseBytes);
      try {
        return JSON.parse(text) as T;
      } catch {
        throw new RequestError('Response body is not JSON', url, response.status);
      }
    }),
  );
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
