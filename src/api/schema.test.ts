/*
 * Checks which fields of a record survive reading, how a failure names its place, and how a union
 * chooses between its options.
 */
import { looseObject, number, object, otherwise, string, summarize, union } from './schema';

describe('record schemas', () => {
  const entries = {
    name: string(),
    size: otherwise<number | undefined>(number(), () => undefined),
  };

  it('carry unlisted fields only when loose, and leave an absent field absent', () => {
    const loose = looseObject(entries)({ name: 'a', extra: [1] });
    const strict = object(entries)({ name: 'a', extra: [1] });
    expect(loose).toEqual({ success: true, output: { name: 'a', extra: [1] } });
    expect(strict).toEqual({ success: true, output: { name: 'a' } });
    // `toEqual` ignores keys holding undefined, so only this shows that `size` was left out.
    expect(strict.success && 'size' in strict.output).toBe(false);
  });

  it('say where inside a record the value could not be read', () => {
    // The path grows from the inside out: the issue starts with none, gains `name`, then `team`.
    const outcome = looseObject({ team: looseObject(entries) })({ team: { name: 7 } });
    expect(outcome.success).toBe(false);
    expect(!outcome.success && summarize(outcome.issues)).toBe(
      'team.name: expected a string, received number',
    );
  });

  // null and lists matter because `typeof` calls both an object; `{}` is a record but lacks the
  // required `name`.
  it.each([
    [null, false],
    [[], false],
    ['x', false],
    [{}, false],
    [{ name: 'x' }, true],
  ])('read %j as a record: %s', (input, readable) => {
    expect(object(entries)(input).success).toBe(readable);
  });
});

it('a union reads with the first option that fits and reports all when none does', () => {
  const idOrKey = union<number | string>([number(), string()]);
  expect(idOrKey('k')).toEqual({ success: true, output: 'k' });
  // true fits neither option, so each adds one issue.
  const outcome = idOrKey(true);
  expect(!outcome.success && outcome.issues).toHaveLength(2);
});
