/**
 * Readers of untrusted JSON: a schema takes any value and gives either the typed value it read or
 * what was wrong and where. Only the few shapes the services' documents need; kept small because
 * it ships in the start-up bundle.
 */

export type Issue = { message: string; path: (string | number)[] };
export type Outcome<T> = { success: true; output: T } | { success: false; issues: Issue[] };
export type Schema<T> = (input: unknown) => Outcome<T>;

type Output<S> = S extends Schema<infer T> ? T : never;
type Entries = Record<string, Schema<unknown>>;
type Shape<E extends Entries> = { [K in keyof E]: Output<E[K]> };

const read = <T>(output: T): Outcome<T> => ({ success: true, output });

/** An outcome that failed with `message`. */
export const failed = (message: string): Outcome<never> => ({
  success: false,
  issues: [{ message, path: [] }],
});

/** The same issues, found inside the value at `key`. */
export const inside = (key: string | number, issues: Issue[]): Issue[] =>
  issues.map((issue) => ({ ...issue, path: [key, ...issue.path] }));

const received = (input: unknown) =>
  input === null ? 'null' : Array.isArray(input) ? 'a list' : typeof input;

/** Values of one JavaScript type, read as they are. */
function typed<T>(expected: string, is: (input: unknown) => input is T): Schema<T> {
  return (input) =>
    is(input) ? read(input) : failed(`expected ${expected}, received ${received(input)}`);
}

export const string = () =>
  typed('a string', (input): input is string => typeof input === 'string');
/** A finite number: JSON has no other, and a number that is not one reads as nothing. */
export const number = () =>
  typed('a number', (input): input is number => Number.isFinite(input as number));
export const boolean = () =>
  typed('a boolean', (input): input is boolean => typeof input === 'boolean');
export const anyList = () => typed('a list', (input): input is unknown[] => Array.isArray(input));
export const anyRecord = () =>
  typed(
    'a record',
    (input): input is Record<string, unknown> =>
      typeof input === 'object' && input !== null && !Array.isArray(input),
  );

/** One of a few known values. */
export function picklist<const T extends readonly unknown[]>(options: T): Schema<T[number]> {
  return typed(`one of ${options.join(', ')}`, (input): input is T[number] =>
    options.includes(input),
  );
}

/** A value `schema` reads that also passes `test`. */
export function refine<T>(schema: Schema<T>, test: (value: T) => boolean, expected: string) {
  return then(schema, (value) => (test(value) ? read(value) : failed(`expected ${expected}`)));
}

/** Reads with `schema`, then hands the value read to `next`. */
export function then<A, B>(schema: Schema<A>, next: (value: A) => Outcome<B>): Schema<B> {
  return (input) => {
    const outcome = schema(input);
    return outcome.success ? next(outcome.output) : outcome;
  };
}

/** The first of `options` that reads the value. */
export function union<T>(options: Schema<T>[]): Schema<T> {
  return (input) => {
    const issues: Issue[] = [];
    for (const option of options) {
      const outcome = option(input);
      if (outcome.success) return outcome;
      issues.push(...outcome.issues);
    }
    return { success: false, issues };
  };
}

export function nullable<T>(schema: Schema<T>): Schema<T | null> {
  return (input) => (input === null ? read(null) : schema(input));
}

/** Never fails: a value `schema` cannot read (missing included) becomes `make()`. */
export function otherwise<T>(schema: Schema<T>, make: () => T): Schema<T> {
  return (input) => {
    const outcome = schema(input);
    return outcome.success ? outcome : read(make());
  };
}

function fields<E extends Entries>(entries: E, input: Record<string, unknown>, into: object) {
  const output = into as Record<string, unknown>;
  for (const key of Object.keys(entries)) {
    const outcome = entries[key](input[key]);
    if (!outcome.success) return { success: false as const, issues: inside(key, outcome.issues) };
    // A field that is absent and reads as nothing stays absent.
    if (outcome.output !== undefined || key in input) output[key] = outcome.output;
  }
  return read(output as Shape<E>);
}

/** A record with the listed fields read by their schemas; other fields travel untouched. */
export function looseObject<E extends Entries>(entries: E): Schema<Shape<E>> {
  return then(anyRecord(), (input) => fields(entries, input, { ...input }));
}

/** A record with only the listed fields. */
export function object<E extends Entries>(entries: E): Schema<Shape<E>> {
  return then(anyRecord(), (input) => fields(entries, input, {}));
}

/** The issues in one line, for a log. */
export function summarize(issues: Issue[]): string {
  return issues
    .map(({ message, path }) => (path.length > 0 ? `${path.join('.')}: ${message}` : message))
    .join('; ');
}
