import { getSpells } from '@/api/staticData';
import type { SpellTable } from '@/records';

import { inField, sharedResource } from '../resource';

/** The summoner spell table of one data version; it has no loading state. */
export const spells = sharedResource({
  name: 'spells',
  records: { success: 'SPELLS_SUCCESS', fail: 'SPELLS_FAIL' },
  payload: inField<SpellTable>('spells'),
  fetch: (version: string) => getSpells(version),
});

export const getSpellsData = spells.load;
