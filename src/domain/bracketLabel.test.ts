/*
 * Checks that an exact bracket name wins and that otherwise the group's prefix picks a position in
 * the list, whatever the bracket there is called.
 */
import { bracketLabel } from './bracketLabel';

/**
 * The order matters: "groups_a" matches the third prefix and so reads index 2, "Fase de grupos".
 */
const brackets = [
  { name: 'play_in_groups', value: 'Play-in' },
  { name: 'play_in_knockout', value: 'Eliminatória do play-in' },
  { name: 'groups_stage', value: 'Fase de grupos' },
  { name: 'elim_playoffs', value: 'Playoffs' },
  { name: 'finals', value: 'Final' },
];

describe('bracketLabel', () => {
  it.each([
    ['a bracket of the same name', 'finals', 'Final'],
    ['"play_in" is tried before "play_in_elim"', 'play_in_elim_b', 'Play-in'],
    ['"groups" takes the third bracket', 'groups_a', 'Fase de grupos'],
    ['"elim" takes the fourth bracket', 'elim_semis', 'Playoffs'],
    ['no name and no prefix', 'exhibition', undefined],
    ['no group', undefined, undefined],
  ])('%s', (_case, group, expected) => {
    expect(bracketLabel(brackets, group)).toBe(expected);
  });

  // "elim" is the fourth prefix, so it asks for index 3 of a list of two.
  it('finds no label at a prefix position the list does not reach', () => {
    expect(bracketLabel(brackets.slice(0, 2), 'elim_semis')).toBeUndefined();
  });
});
