/*
 * Fetches the game's data versions and, for a given version, the champion and spell tables. Each
 * answer goes through `decode` with its document description and a label before anything of it is
 * returned.
 */
import type { ChampionTable, SpellTable } from '@/records';
import { decode, documents } from './decode';
import { ENDPOINTS } from './endpoints';
import { getJson } from './http';

/** Where the game pictures live and which data version each kind of picture uses. */
export type CdnsEndpointsVersion = { cdn: string; item: string; champion: string; spell: string };

export async function getVersionsOfCdnsEndpoints(): Promise<CdnsEndpointsVersion> {
  const { cdn, n } = decode(documents.versions, await getJson(ENDPOINTS.API_VERSION()), 'versions');
  // The version of the spell pictures is the one the document lists under `summoner`.
  return { cdn, item: n.item, champion: n.champion, spell: n.summoner };
}

export const getChampions = async (version: string): Promise<ChampionTable> =>
  decode(documents.champions, await getJson(ENDPOINTS.CHAMPIONS(version)), 'champions').data;

export const getSpells = async (version: string): Promise<SpellTable> =>
  decode(documents.spells, await getJson(ENDPOINTS.SPELLS(version)), 'summoner spells').data;
