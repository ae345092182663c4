/*
 * Exercises the followed team from choice to storage, restart and removal, through a real app
 * store and the key-value store. A restart is imitated by building another store over the same
 * device storage, which is the only thing the two share. Each test begins with that storage reset
 * and analytics replaced by a spy.
 */
import { chooseMyTeam, clearMyTeam, MY_TEAM_KEY, readMyTeam } from '@/actions/myTeam';
import { teams } from '@/store/resources/teams';
import { analyticsClient } from '@/analytics/client';
import { keyValueStore } from '@/platform/keyValueStore';
import type { Team } from '@/records';
import { createAppStore } from '@/app/store';

import { resetKeyValueStore } from '../../test/keyValueStore';
import { keepMyTeamInLeague, selectMyTeam } from './myTeam';

const raios: Team = { id: 7, slug: 'raios', name: 'Raios do Fim', acronym: 'RDF' };
const cometas: Team = { id: 8, slug: 'cometas', name: 'Cometas', acronym: 'CPV' };

/** A store as the app starts one: the keeper installed and the stored team read. */
async function startedStore() {
  const store = createAppStore();
  // The keeper goes in before the stored team is read, so it is already there for whatever the
  // read brings.
  keepMyTeamInLeague(store);
  await store.dispatch(readMyTeam());
  return store;
}

const stored = () => keyValueStore.getItem(MY_TEAM_KEY);

describe('followed team', () => {
  let track: jest.SpyInstance;
  beforeEach(async () => {
    await resetKeyValueStore();
    track = jest.spyOn(analyticsClient, 'trackWithProperties').mockImplementation(() => {});
  });
  // Also gives back the real getItem after the test that makes it fail.
  afterEach(() => jest.restoreAllMocks());

  it('is none at first, and survives a restart once chosen, until cleared', async () => {
    const first = await startedStore();
    expect(selectMyTeam(first.getState())).toBeNull();

    first.dispatch(chooseMyTeam(raios));
    // Nothing passes from the first store to this one in memory, so the team found here was read
    // from the device.
    const second = await startedStore();
    expect(selectMyTeam(second.getState())).toEqual(raios);

    second.dispatch(clearMyTeam(selectMyTeam(second.getState())!));
    const third = await startedStore();
    expect(selectMyTeam(third.getState())).toBeNull();
    // The comparison is exact: reading the team back on each restart must add no event.
    expect(track.mock.calls).toEqual([
      ['My team chosen', { 'Team ID': 7, 'Team slug': 'raios' }],
      ['My team cleared', { 'Team ID': 7, 'Team slug': 'raios' }],
    ]);
  });

  it('keeps a choice made while the stored one was still being read', async () => {
    await resetKeyValueStore({ [MY_TEAM_KEY]: JSON.stringify(raios) });
    const store = createAppStore();
    // Deliberately not awaited yet, so the choice below lands while the read is pending and the
    // older stored team must not overwrite it.
    const reading = store.dispatch(readMyTeam());
    store.dispatch(chooseMyTeam(cometas));
    await reading;
    expect(selectMyTeam(store.getState())).toEqual(cometas);
  });

  it('is forgotten quietly once the league no longer lists it, and kept while it does', async () => {
    await resetKeyValueStore({ [MY_TEAM_KEY]: JSON.stringify(raios) });
    const store = await startedStore();

    // An empty list does not count as dropping the team; otherwise nothing would be left for the
    // next list to rename.
    store.dispatch({ type: teams.records.success, teams: [] });
    // Same id with a new name: the followed copy takes over the league's record, in the state and
    // on the device.
    store.dispatch({ type: teams.records.success, teams: [cometas, { ...raios, name: 'Raios' }] });
    expect(selectMyTeam(store.getState())).toEqual({ ...raios, name: 'Raios' });
    expect(JSON.parse((await stored())!)).toEqual({ ...raios, name: 'Raios' });

    // This list has teams but not id 7, which is what makes the team forgotten.
    store.dispatch({ type: teams.records.success, teams: [cometas] });
    expect(selectMyTeam(store.getState())).toBeNull();
    expect(track).not.toHaveBeenCalled();
    // Forgotten on the device too.
    expect(selectMyTeam((await startedStore()).getState())).toBeNull();
  });

  it('starts with none when the device store cannot be read', async () => {
    // startedStore awaits the read, so a rejection that escaped it would fail this test before the
    // expectation.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    expect(selectMyTeam((await startedStore()).getState())).toBeNull();
  });
});
