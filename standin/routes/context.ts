import { badRequest, notFound, type Reply } from '../http';
import type { PictureCache } from '../pictures';
import type { Recorders } from '../recorders';
import type { Scenario } from '../scenario';
import type { World } from '../world';

/** What a route handler gets to answer one request. */
export type Context = {
  url: URL;
  /** Captured path parts, percent-decoded once. */
  params: string[];
  body: Buffer;
  /** The season as seen from the origin the client reached us on (its addresses start with it). */
  world: () => World;
  scenario: Scenario;
  pictures: PictureCache;
  recorders: Recorders;
};

export type Route = {
  method: 'GET' | 'POST';
  pattern: RegExp;
  handle: (context: Context) => Reply | Promise<Reply>;
};

/** Thrown by a handler to answer with `reply` at once. */
export class Refusal extends Error {
  constructor(readonly reply: Reply) {
    super(reply.body.toString());
  }
}

export function requireQuery(url: URL, name: string): string {
  const value = url.searchParams.get(name);
  if (value === null || value === '')
    throw new Refusal(badRequest(`query parameter "${name}" is required`));
  return value;
}

/** A whole number in [min, max] from the query, the fallback when absent. */
export function integerQuery(
  url: URL,
  name: string,
  min: number,
  max: number,
  fallback?: number,
): number {
  const text = url.searchParams.get(name);
  if (text === null && fallback !== undefined) return fallback;
  if (text === null || !/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw new Refusal(
      badRequest(`query parameter "${name}" must be a whole number from ${min} to ${max}`),
    );
  }
  return Number(text);
}

export function found<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Refusal(notFound(what));
  return value;
}
