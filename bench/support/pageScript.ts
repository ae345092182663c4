/**
 * A function's source to run in the page with its argument. The TypeScript runner wraps named
 * functions in a `__name` helper that the page does not have, so the script brings its own.
 */
export function pageScript<A>(fn: (arg: A) => unknown, arg: A): string {
  return `globalThis.__name ??= (f) => f; (${fn.toString()})(${JSON.stringify(arg)});`;
}
