/*
 * Checks the text lookups against the app's own sources, which are read from disk and searched for
 * keys by pattern. The other cases pin down single texts, slot filling and API labels.
 */
import fs from 'node:fs';
import path from 'node:path';

import { isApiLabel, t, tf, translateApiLabel, type TranslationKey } from '.';

/** Every `t('…')` lookup written in the app's sources. */
function keysLookedUp(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return keysLookedUp(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    const source = fs.readFileSync(full, 'utf8');
    // Finds only keys written as a single-quoted literal in the first argument; a key built at run
    // time is not checked.
    return Array.from(source.matchAll(/\btf?\(\s*'([^']+)'\s*[,)]/g), (match) => match[1]);
  });
}

describe('catalogue', () => {
  it('has a text for every key the app looks up', () => {
    // t returns the key itself when no text is found, so an equal result marks a missing one.
    const missing = keysLookedUp(path.resolve(__dirname, '..')).filter(
      (key) => t(key as TranslationKey) === key,
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['championshipPhase.knouckout', 'Eliminatórias'],
    ['championshipPhase.knouckout-play-in', 'Elim. da Fase de Entrada'],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('fills the slots of a text and leaves a slot without a value as written', () => {
    expect(tf('a11y.logo', { team: 'Capivara {Sônica}' })).toBe('Logo de Capivara {Sônica}');
    expect(tf('a11y.group-chooser', {})).toBe('{group}, escolher grupo');
  });

  it('translates the API labels it knows and shows any other unchanged', () => {
    expect(translateApiLabel('round1')).toBe('RODADA 1');
    expect(translateApiLabel('week-5')).toBe('SEMANA 5');
    expect(translateApiLabel('play_in_round')).toBe('play_in_round');
    // Every object inherits toString, so this holds only because isApiLabel asks for own
    // properties.
    expect(isApiLabel('toString')).toBe(false);
  });
});
