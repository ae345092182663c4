/*
 * Gives each kind of picture address its own function, which passes its arguments unchanged to the
 * matching builder in `ENDPOINTS`.
 */
import { ENDPOINTS } from './endpoints';

export const getChampionImage = (host: string, version: string, file: string) =>
  ENDPOINTS.CHAMPION_IMAGE(host, version, file);

export const getItemImage = (host: string, version: string, itemId: number | string) =>
  ENDPOINTS.ITEM_IMAGE(host, version, itemId);

export const getSpellImage = (host: string, version: string, file: string) =>
  ENDPOINTS.SPELL_IMAGE(host, version, file);

export const getAuthorImageNews = (author: string) => ENDPOINTS.IMAGE_AUTHOR(author);
