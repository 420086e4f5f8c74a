import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { TranslationTable } from './default_translations';
import { koreanScreenReaderLabels, withScreenReaderLabels } from './screen_reader_labels';

/**
 * The interface texts in force. Views read them through react-i18next (`useTranslation`) or `tr`; both see one
 * resolved bundle per locale, built from the translation table so that a key is looked up in this order:
 * the table of language and country ("en_US"), the first table of the language ("en" or "en_GB"), the Korean
 * table, and finally the key itself.
 */

const FALLBACK_LANGUAGE = 'ko';

/**
 * The table's texts come from the back end and are shown as stored: "{{x}}" and "$t(a)" in them are text, not
 * placeholders or references to other keys. A format module that returns the text unchanged takes the place
 * of i18next's interpolation and nesting.
 */
const asStored = { type: 'i18nFormat', parse: (text: string) => text } as const;

export const i18n = i18next.createInstance();
void i18n
  .use(initReactI18next)
  .use(asStored)
  .init({
    // Screen-reader names speak Korean before any table loads.
    resources: { [FALLBACK_LANGUAGE]: { translation: koreanScreenReaderLabels() } },
    lng: FALLBACK_LANGUAGE,
    // Fallbacks are already folded into each bundle; i18next must not add its own.
    fallbackLng: false,
    load: 'currentOnly',
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    returnNull: false,
    // React escapes what it renders; nothing is interpolated anyway (see above).
    interpolation: { escapeValue: false },
    initAsync: false,
  });

let table: TranslationTable = new Map();
let locale: AppLocale = { language: FALLBACK_LANGUAGE };

export interface AppLocale {
  /** canonical language code ("id" for a device that says "in") */
  language: string;
  country?: string;
}

/** A language code in its current form: deprecated codes ("in", "iw", "mo", ...) become their replacements. */
export function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}

/** Reads a locale given as "en", "en-US" or "en_US". */
export function parseLocale(tag: string): AppLocale {
  const [first, ...rest] = tag.split(/[-_]/);
  const language = first ? canonicalLanguage(first) : '';
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part))?.toUpperCase();
  return country ? { language, country } : { language };
}

/** The device's locale as the WebView reports it. */
export function deviceLocale(): AppLocale {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? FALLBACK_LANGUAGE;
  return parseLocale(tag);
}

function languageOfTable(name: string): string {
  return canonicalLanguage(name.split('_')[0]);
}

/** The texts a view sees in `target`, with the lookup order folded in (later sources win). */
export function resolveBundle(source: TranslationTable, target: AppLocale): Map<string, string> {
  const bundle = new Map<string, string>();
  const layer = (texts: Map<string, string> | undefined) => {
    for (const [key, text] of texts ?? []) bundle.set(key, text);
  };
  layer(source.get(FALLBACK_LANGUAGE));
  layer([...source].find(([name]) => languageOfTable(name) === target.language)?.[1]);
  if (target.country) {
    layer(
      [...source].find(
        ([name]) =>
          name.includes('_') &&
          languageOfTable(name) === target.language &&
          name.slice(name.indexOf('_') + 1).toUpperCase() === target.country,
      )?.[1],
    );
  }
  return bundle;
}

function languageId(target: AppLocale): string {
  const language = /^[a-z]{2,8}$/.test(target.language) ? target.language : 'und';
  return target.country ? `${language}-${target.country}` : language;
}

/** The tables `resolveBundle` reads for `target`: the fallback language's and the target language's. */
function tablesFor(source: TranslationTable, target: AppLocale): TranslationTable {
  return new Map(
    [...source].filter(([name]) => {
      const language = languageOfTable(name);
      return language === FALLBACK_LANGUAGE || language === target.language;
    }),
  );
}

function apply(): Promise<unknown> {
  const id = languageId(locale);
  const resources: Record<string, string> = {};
  // The screen-reader labels are there even before a table has been loaded. Only the tables the locale reads
  // get them: a start must not copy all twelve languages' texts to show one.
  for (const [key, text] of resolveBundle(withScreenReaderLabels(tablesFor(table, locale)), locale)) {
    Object.defineProperty(resources, key, {
      value: text,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  i18n.addResourceBundle(id, 'translation', resources, false, true);
  // Screen readers pick their voice, and the browser its fonts and line breaking, from the page's language.
  if (typeof document !== 'undefined') document.documentElement.lang = id;
  return i18n.changeLanguage(id);
}

/** Hands the loaded table to the locale registry and shows the device locale's texts. */
export function installTranslations(source: TranslationTable, start: AppLocale = deviceLocale()) {
  table = source;
  locale = start;
  void apply();
}

/** Puts a newer table in force without changing the locale; the views show its texts at once. */
export function replaceTranslations(source: TranslationTable) {
  table = source;
  void apply();
}

/** Switches every view to the texts of `code` (a language code alone, or with a country). */
export async function setAppLocale(code: string): Promise<void> {
  locale = parseLocale(code);
  await apply();
}

export function currentLocale(): AppLocale {
  return locale;
}

/** The text of `key` in the locale in force. */
export function tr(key: string): string {
  return i18n.t(key);
}
