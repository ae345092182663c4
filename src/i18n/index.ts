import { ptBR } from './ptBR';

type Catalogue = typeof ptBR;

/** Every dotted path that leads to a text of the catalogue, e.g. "errors.try-again". */
type KeysOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type TranslationKey = KeysOf<Catalogue>;

/** The locale every lookup is served in; the device language never changes a text. */
export const LOCALE = 'pt-BR';

/** Both device locales read the same table and nothing falls back to another one. */
const TABLES: Record<string, Catalogue> = { 'pt-BR': ptBR, en: ptBR };

export function t(key: TranslationKey): string {
  let node: unknown = TABLES[LOCALE];
  for (const part of key.split('.')) {
    node = (node as Record<string, unknown> | undefined)?.[part];
  }
  return typeof node === 'string' ? node : key;
}

/** A catalogue text with its `{name}` slots filled; a slot without a value stays as written. */
export function tf(key: TranslationKey, values: Record<string, string | number>): string {
  return t(key).replace(/\{([\w-]+)\}/g, (slot, name: string) =>
    name in values ? String(values[name]) : slot,
  );
}

export type ApiLabel = keyof Catalogue['match']['fromApi'];

/** Whether the content API's label is one the catalogue translates (`match.fromApi`). */
export function isApiLabel(label: string): label is ApiLabel {
  return Object.prototype.hasOwnProperty.call(ptBR.match.fromApi, label);
}

/** The catalogue's text for an API label, or the label itself when it has none. */
export function translateApiLabel(label: string): string {
  return isApiLabel(label) ? ptBR.match.fromApi[label] : label;
}
