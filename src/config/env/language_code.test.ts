import { describe, expect, it } from 'vitest';
import { chooseSentenceTranslation, chooseWordTranslation } from './content_translation';
import { LanguageType } from './language_code';

describe('LanguageType', () => {
  it('lists the twelve languages in choice order, then undefined', () => {
    expect(LanguageType.values.map((t) => `${t.code}:${t.contentCode}`)).toEqual([
      'ko:00',
      'en:01',
      'ja:02',
      'fr:03',
      'es:04',
      'mn:06',
      'vi:07',
      'th:08',
      'id:09',
      'ru:10',
      'zh:11',
      'ne:34',
      ':',
    ]);
    expect(String(LanguageType.NE)).toBe('LanguageType.NE');
  });

  it.each([
    ['ko', LanguageType.KO],
    ['id', LanguageType.ID],
    ['de', LanguageType.undefined],
    ['', LanguageType.undefined],
    ['KO', LanguageType.undefined],
  ])('getByCode(%j)', (code, expected) => {
    expect(LanguageType.getByCode(code)).toBe(expected);
  });

  it('has no content code for a language the app does not offer', () => {
    expect(LanguageType.undefined.contentCode).toBe('');
    expect(LanguageType.undefined.nativeName).toBe('');
  });
});

describe('content translation choice', () => {
  const words = [
    { language_code: 1, text: 'en' },
    { language_code: 34, text: 'ne' },
    { language_code: 2, text: 'ja a' },
    { language_code: 2, text: 'ja b' },
  ];
  const sentences = [
    { lang_code: '01', text: 'en' },
    { lang_code: '34', text: 'ne' },
    { lang_code: '1', text: 'not a code' },
  ];

  it.each([
    ['00', undefined],
    ['01', 'en'],
    ['34', 'ne'],
    // several entries of the language: none is shown rather than a guess
    ['02', undefined],
    ['07', undefined],
    ['', undefined],
  ])('word translations for content code %j', (code, text) => {
    expect(chooseWordTranslation(words, code)?.text).toBe(text);
  });

  it.each([
    ['00', undefined],
    ['01', 'en'],
    ['34', 'ne'],
    ['07', undefined],
    ['', undefined],
  ])('sentence translations for content code %j', (code, text) => {
    expect(chooseSentenceTranslation(sentences, code)?.text).toBe(text);
  });

  it('a Korean sentence translation entry is still not shown to Korean learners', () => {
    expect(chooseSentenceTranslation([{ lang_code: '00' }], '00')).toBeUndefined();
    expect(chooseWordTranslation([{ language_code: 0 }], '00')).toBeUndefined();
  });
});
