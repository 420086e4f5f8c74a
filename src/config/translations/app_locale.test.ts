import { describe, expect, it } from 'vitest';
import { i18n, installTranslations, parseLocale, resolveBundle, setAppLocale, tr } from './app_locale';
import { builtInTables, type TranslationTable } from './default_translations';
import { fillIn } from './screen_reader_labels';

function table(entries: Record<string, Record<string, string>>): TranslationTable {
  return new Map(Object.entries(entries).map(([name, texts]) => [name, new Map(Object.entries(texts))]));
}

const source = table({
  ko: { only_ko: '한국어만', shared: '공유', en_us_key: '기본' },
  en_GB: { shared: 'shared (GB)', gb_only: 'colour' },
  en: { shared: 'shared', en_only: 'english' },
  en_US: { en_us_key: 'US text' },
  id: { shared: 'bersama' },
});

describe('translation lookup', () => {
  it.each([
    // language and country first, then the first table of the language, then Korean, then the key
    ['en-US', 'en_us_key', 'US text'],
    ['en-US', 'shared', 'shared (GB)'],
    ['en-US', 'only_ko', '한국어만'],
    ['en-US', 'en_only', 'en_only'],
    ['en', 'gb_only', 'colour'],
    ['ja', 'shared', '공유'],
    ['ja', 'missing.key', 'missing.key'],
    // a device that reports the old code for Indonesian
    ['in-ID', 'shared', 'bersama'],
  ])('in %s, %s shows %j', async (locale, key, text) => {
    installTranslations(source, parseLocale(locale));
    await setAppLocale(locale);
    expect(tr(key)).toBe(text);
  });

  it('the built-in tables leave back-end keys as they are and fall back to Korean', async () => {
    installTranslations(builtInTables(), parseLocale('ja'));
    await setAppLocale('ja');
    expect(tr('retry')).toBe('다시 시도');
    expect(tr('common.013')).toBe('common.013');
    await setAppLocale('en');
    expect(tr('retry')).toBe('Retry');
  });

  it.each([
    ['vi', 'vi'],
    ['en-US', 'en-US'],
    ['ko', 'ko'],
  ])('the page says it is in %s once that language is in force', async (code, lang) => {
    installTranslations(source, { language: 'ja' });
    expect(document.documentElement.lang).toBe('ja');
    await setAppLocale(code);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('keys with dots and colons are whole keys', () => {
    const bundle = resolveBundle(table({ ko: { 'a.b:c': '점' } }), { language: 'ko' });
    expect(bundle.get('a.b:c')).toBe('점');
    installTranslations(table({ ko: { 'a.b:c': '점' } }), { language: 'ko' });
    expect(tr('a.b:c')).toBe('점');
  });

  it.each([
    ['a placeholder', '{{name}}님, 환영합니다', { name: 'Mina' }],
    ['a nested key', '$t(shared) 화면', {}],
    ['an unescaped placeholder', '{{- html}} 보기', { html: '<b>x</b>' }],
  ])('shows a text with %s as stored, whatever the caller passes', async (_, text, values) => {
    installTranslations(table({ ko: { greeting: text, shared: '공유' } }), { language: 'ko' });
    await setAppLocale('ko');
    expect(tr('greeting')).toBe(text);
    expect(i18n.t('greeting', values)).toBe(text);
  });

  it('fills the screen-reader names only where the view asks, once, from the values it gives', async () => {
    installTranslations(new Map(), { language: 'en' });
    await setAppLocale('en');
    expect(tr('a11y.actor.named')).toBe('Voice actor {{name}}');
    expect(fillIn(tr('a11y.actor.named'), { name: 'Haneul' })).toBe('Voice actor Haneul');
    expect(fillIn(tr('a11y.slide.go'), { n: 3 })).toBe('Slide 3');
    // A nickname that looks like a placeholder is a name like any other.
    expect(fillIn(tr('a11y.actor.named'), { name: '{{name}}' })).toBe('Voice actor {{name}}');
    expect(fillIn(tr('a11y.actor.named'), {})).toBe('Voice actor {{name}}');
  });

  it.each([
    ['in', { language: 'id' }],
    ['iw-IL', { language: 'he', country: 'IL' }],
    ['en_US', { language: 'en', country: 'US' }],
    ['zh-Hans-CN', { language: 'zh', country: 'CN' }],
  ])('reads the locale %s', (tag, locale) => {
    expect(parseLocale(tag)).toEqual(locale);
  });
});
