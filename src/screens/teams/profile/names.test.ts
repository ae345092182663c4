/*
 * Pins down how a player's full name and a team's news tag are built from their records.
 */
import { getPlayerFullName, teamNewsTag } from './names';

describe('getPlayerFullName', () => {
  // Only the last word of the surname stays: "de Castro Alves" gives "Alves".
  it.each([
    [{ firstName: 'Ana', name: 'Faísca', lastName: 'Souza' }, 'Ana "Faísca" Souza'],
    [{ firstName: 'Rui', name: 'Trovão', lastName: 'Lima Prado' }, 'Rui "Trovão" Prado'],
    [{ firstName: 'Bia', name: 'Neve', lastName: 'de Castro Alves' }, 'Bia "Neve" Alves'],
  ])('%j → %s', (player, expected) => {
    expect(getPlayerFullName(player)).toBe(expected);
  });
});

describe('teamNewsTag', () => {
  // Several hyphens, so replacing just the first would fail.
  it('turns every hyphen into an underscore', () => {
    expect(teamNewsTag('os-lobos-do-sul')).toBe('os_lobos_do_sul');
  });
});
