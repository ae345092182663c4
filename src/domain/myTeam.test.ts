/*
 * Checks what happens to a followed team between storage and display: stored text is decoded, the
 * result is compared with the league's list, and a list is reordered around it. The first two
 * groups share the two fixtures below and spread them into copies, so no case alters another's
 * input.
 */
import type { Team } from '@/records';

import { decodeChosenTeam, followedFirst, reconcileChosenTeam, type ChosenTeam } from './myTeam';

const raios: Team = {
  id: 7,
  slug: 'raios',
  name: 'Raios do Fim',
  acronym: 'RDF',
  logoUrl: 'l.png',
};
/**
 * Must match the league record above in all five fields, or the identity check further down would
 * get a fresh copy.
 */
const chosen: ChosenTeam = {
  id: 7,
  slug: 'raios',
  name: 'Raios do Fim',
  acronym: 'RDF',
  logoUrl: 'l.png',
};

describe('stored team', () => {
  // A bare 7 parses but is no object; the broken text makes JSON.parse throw. A wrongly typed logo
  // loses only the logo.
  it.each([
    ['nothing stored', null, null],
    ['a cleared choice', '', null],
    ['broken JSON', '{"id":7', null],
    ['a bare value', '7', null],
    ['an id as text', '{"id":"7","slug":"raios","name":"R","acronym":"RDF"}', null],
    ['no slug', '{"id":7,"slug":"","name":"R","acronym":"RDF"}', null],
    ['no name', '{"id":7,"slug":"raios","acronym":"RDF"}', null],
    ['a whole team', JSON.stringify(chosen), chosen],
    [
      'a team without logo, extra fields dropped',
      '{"id":7,"slug":"raios","name":"R","acronym":"RDF","logoUrl":3,"x":1}',
      { id: 7, slug: 'raios', name: 'R', acronym: 'RDF' },
    ],
  ])('reads %s', (_, stored, team) => {
    expect(decodeChosenTeam(stored)).toEqual(team);
  });
});

describe('the followed team against the league', () => {
  it.each<[string, ChosenTeam | null, Team[], ChosenTeam | null]>([
    ['no team followed', null, [raios], null],
    ['an empty list, which tells nothing', chosen, [], chosen],
    ['a list without it', chosen, [{ ...raios, id: 8, slug: 'outro' }], null],
    [
      'a renamed team',
      chosen,
      [{ ...raios, name: 'Raios', slug: 'raios-br' }],
      { ...chosen, name: 'Raios', slug: 'raios-br' },
    ],
  ])('with %s', (_, team, teams, expected) => {
    // The renamed row still matches because teams are found by id 7, not by slug.
    expect(reconcileChosenTeam(team, teams)).toEqual(expected);
  });

  it('keeps the very same value while the league still has it unchanged', () => {
    // toBe demands the same object: bios is not a compared field, so it must not cause a copy.
    expect(reconcileChosenTeam(chosen, [{ ...raios, bios: { pt_BR: 'bio' } }])).toBe(chosen);
  });
});

describe('the followed team first', () => {
  const ids = (list: readonly { id: number }[]) => list.map((team) => team.id);
  // Id 4 follows 7, so sorting by id would fail.
  const league = [{ id: 1 }, { id: 2 }, { id: 7 }, { id: 4 }];

  it.each<[string, { id: number } | null, number[]]>([
    ['no team followed', null, [1, 2, 7, 4]],
    ['a team in the middle', { id: 7 }, [7, 1, 2, 4]],
    ['a team at the end', { id: 4 }, [4, 1, 2, 7]],
    ['a team not in the list', { id: 9 }, [1, 2, 7, 4]],
  ])('with %s', (_, team, expected) => {
    expect(ids(followedFirst(league, team))).toEqual(expected);
  });

  it('gives back the very same list when nothing moves', () => {
    // Id 1 is already at index 0.
    expect(followedFirst(league, { id: 1 })).toBe(league);
  });
});
