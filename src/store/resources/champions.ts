import { getChampions } from '@/api/staticData';
import type { ChampionTable } from '@/records';

import { inField, sharedResource } from '../resource';

/** The champion table of one data version; the screens that draw champions ask for it. */
export const champions = sharedResource({
  name: 'champions',
  records: { request: 'CHAMPIONS_REQUEST', success: 'CHAMPIONS_SUCCESS', fail: 'CHAMPIONS_FAIL' },
  payload: inField<ChampionTable>('champions'),
  fetch: (version: string) => getChampions(version),
  tracked: true,
});

export const getChampionsData = champions.load;
