import type { ChampionTable, SpellTable, VersionsFile } from '@/records';
import { ENDPOINTS } from './endpoints';
import { getJson, RequestError, takeField } from './http';

/** Where the game pictures live and which data version each kind of picture uses. */
export type CdnsEndpointsVersion = { cdn: string; item: string; champion: string; spell: string };

export async function getVersionsOfCdnsEndpoints(): Promise<CdnsEndpointsVersion> {
  const file = await getJson<VersionsFile>(ENDPOINTS.API_VERSION());
  const versions = takeField<VersionsFile['n']>(file, 'n', 'record');
  if (typeof file.cdn !== 'string') throw new RequestError('Versions file has no cdn');
  return {
    cdn: file.cdn,
    item: versions.item,
    champion: versions.champion,
    spell: versions.summoner,
  };
}

export const getChampions = async (version: string) =>
  takeField<ChampionTable>(await getJson(ENDPOINTS.CHAMPIONS(version)), 'data', 'record');

export const getSpells = async (version: string) =>
  takeField<SpellTable>(await getJson(ENDPOINTS.SPELLS(version)), 'data', 'record');
