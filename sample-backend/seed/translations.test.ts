/*
 * Checks that the seed translations and the screen-reader labels cover the languages in
 * `LanguageType` with matching keys. Korean is the yardstick in both halves: the other offered
 * languages must have exactly its keys, and their texts must hold no Hangul syllable. The first
 * half reads the seed's merged table, the second passes small maps of its own to
 * `withScreenReaderLabels`.
 */
import { describe, expect, it } from 'vitest';
import { LanguageType } from '../../src/config/env/language_code';
import { withScreenReaderLabels } from '../../src/config/translations/screen_reader_labels';
import { withScreenTexts } from './screen_texts/index';
import { translationTable } from './translations';

/**
 * Covers composed syllables only; a lone letter such as ㄱ would not match.
 */
const HANGUL = /[\uAC00-\uD7A3]/;
const offered = LanguageType.values.filter((t) => t.code !== '').map((t) => t.code);

// The table as the back end serves it: the first road's texts with every screen's texts laid over them.
describe('the sample translation table', () => {
  const table = withScreenTexts(translationTable());
  const koreanKeys = Object.keys(table.ko).sort();

  it('has a table for each language the language page offers, and no other', () => {
    expect(Object.keys(table).sort()).toEqual([...offered].sort());
  });

  it.each(offered.filter((code) => code !== 'ko'))('gives every key a text of its own in %s', (code) => {
    const texts = table[code];
    expect(Object.keys(texts).sort()).toEqual(koreanKeys);
    for (const [key, text] of Object.entries(texts)) {
      expect(text.trim(), key).not.toBe('');
      expect(text, key).not.toMatch(HANGUL);
      expect(text, key).not.toBe(key);
    }
  });
});

describe('the screen-reader labels', () => {
  it('name every control in each offered language, even where the loaded table has no such language', () => {
    // The loaded Korean text must survive the merge, while the other languages start without a
    // table.
    const merged = withScreenReaderLabels(new Map([['ko', new Map([['a11y.close', '닫기 (서버)']])]]));
    const koreanKeys = [...merged.get('ko')!.keys()].sort();
    expect(merged.get('ko')!.get('a11y.close')).toBe('닫기 (서버)');
    for (const code of offered) {
      const texts = merged.get(code)!;
      expect([...texts.keys()].sort(), code).toEqual(koreanKeys);
      if (code !== 'ko') for (const text of texts.values()) expect(text, code).not.toMatch(HANGUL);
    }
  });

  it('join a table of language and country too', () => {
    // The labels must join under en_US itself, without adding a separate en table.
    const merged = withScreenReaderLabels(new Map([['en_US', new Map([['retry', 'Retry']])]]));
    expect(merged.get('en_US')!.get('a11y.close')).toBe('Close');
    expect(merged.has('en')).toBe(false);
  });
});
