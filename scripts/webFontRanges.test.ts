/*
 * Ties the font ranges to the text the app shows: a character added to the catalogue but left out
 * of the ranges fails here instead of being drawn in the fallback face. The ranges are also
 * checked in their two derived forms, the CSS list and the subset's text.
 */
import { ptBR } from '@/i18n/ptBR';

import { unicodeRange, WEB_FONT_RANGES, webFontText } from './webFontRanges';

const kept = (character: string) =>
  WEB_FONT_RANGES.some(([from, to]) => {
    const code = character.codePointAt(0)!;
    return code >= from && code <= to;
  });

/**
 * Walks nested objects and arrays down to their strings; values of other kinds, such as functions,
 * numbers and null, add nothing.
 */
const strings = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(strings)
      : [];

describe('the characters the web fonts keep', () => {
  it('hold every character of the string catalogue', () => {
    const missing = [...new Set(strings(ptBR).flatMap((text) => [...text]))].filter(
      (character) => !kept(character),
    );
    expect(missing).toEqual([]);
  });

  it.each(['ãõçÇÁÉÍÓÚâêôÂÊÔàÀ', 'ªº°', '–—‘’“”•…', '0123456789', '!?.,;:()\'"/%+-×·'])(
    'hold %s',
    (text) => {
      expect([...text].filter((character) => !kept(character))).toEqual([]);
    },
  );

  it('are written for CSS and for the subset alike', () => {
    expect(unicodeRange()).toBe(
      'U+20-7E,U+A0-FF,U+2013-2014,U+2018-2019,U+201C-201D,U+2022,U+2026',
    );
    expect([...webFontText()].every(kept)).toBe(true);
    expect(webFontText()).toContain('…');
  });
});
