import { afterFirstFrame } from '@core/after_paint';
import { errorMessage, isSuccess } from '@core/http/errors';
import type { HttpResponse } from '@core/http/http_client';
import { log, logError } from '@core/log';
import { getPreferencesAdapter } from '@core/platform/preferences';
import { installTranslations, replaceTranslations } from './app_locale';
import { builtInTables, parseErrorTables, type TranslationTable } from './default_translations';

export const TRANSLATIONS_PATH = '/i18napp/i18nAppMenuTextKeyValue/';
/** The start waits this long for the table; after that the built-in tables are good enough to go on. */
export const TRANSLATIONS_TIMEOUT_MS = 4000;

/**
 * The last table the back end gave, kept as its text so that a later start shows its texts at once instead of
 * waiting for the network; it is replaced by every table the back end gives.
 */
export const KEPT_TABLE_GROUP = 'translations';
export const KEPT_TABLE_KEY = 'table';

/** Asks the back end for a path; the app's API client, handed over by start-up. */
export type TableSource = (path: string) => Promise<HttpResponse>;

/** The table's answer, or a failure once `ms` have passed without one. */
function withinTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Timed out')), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The interface-text table, loaded once at start-up from the back end with built-in tables as fallback. */
// biome-ignore lint/complexity/noStaticOnlyClass: the start-up and the app shell name this class
export class AppTranslation {
  private static _translations: TranslationTable = new Map();
  private static source: TableSource = () => Promise.reject(new Error('no translation source was given'));

  /** The client the table is asked from (the settings layer does not know the app's API client). */
  static takeTableFrom(source: TableSource): void {
    AppTranslation.source = source;
  }

  /** The table in force (empty until `loadTranslations` has run). */
  static get keys(): TranslationTable {
    return AppTranslation._translations;
  }

  /**
   * Loads the table and hands it to the locale registry. Never fails: whatever goes wrong, the app starts with
   * a usable table. A table kept from an earlier start is used at once while the back end is asked again;
   * the answer, when it is a table, is kept for the next start and replaces the texts in force.
   */
  static async loadTranslations(): Promise<void> {
    const kept = await readKeptTable();
    if (kept) {
      AppTranslation._translations = kept.table;
      installTranslations(kept.table);
      // Asked once the first screen is drawn: it shows the kept texts, and the answer's reading has no
      // place between the start and that frame.
      afterFirstFrame(() => {
        AppTranslation.fetchTable(kept.text)
          .then(async (answer) => {
            if (!answer.text || answer.text === kept.text) return;
            AppTranslation._translations = answer.table;
            replaceTranslations(answer.table);
            await keepTable(answer.text);
          })
          .catch(logError('Translation refresh error: '));
      });
      return;
    }
    const answer = await AppTranslation.fetchTable();
    AppTranslation._translations = answer.table;
    installTranslations(answer.table);
    if (answer.text) keepTable(answer.text).catch(logError('Translation keeping error: '));
  }

  /**
   * The table to use, with the back end's text when it came from there (and only then is worth keeping). An
   * answer that repeats `keptText` word for word is not read again: the kept table is that table.
   */
  private static async fetchTable(keptText?: string): Promise<{ table: TranslationTable; text?: string }> {
    try {
      const response = await withinTimeout(AppTranslation.source(TRANSLATIONS_PATH), TRANSLATIONS_TIMEOUT_MS);
      const text = response.bodyString;
      const ok = isSuccess(response.status);
      if (response.status !== undefined && !ok) {
        // Only a successful answer holds the table; an error page's body must not blank every text.
        log.error(`Translation loading error: ${response.status} ${response.statusText}`);
      } else if (ok && text.trim() !== '') {
        if (text === keptText) return { table: AppTranslation._translations, text };
        const parsed = readTable(text);
        if (parsed && parsed.size > 0) return { table: parsed, text };
        if (!parsed) return { table: AppTranslation.parseLocaleJson(text) };
      }
    } catch (error) {
      log.error(`Translation loading error: ${errorMessage(error)}`);
    }
    return { table: await AppTranslation._loadDefaultTranslations() };
  }

  /**
   * Reads the back end's {table name: {text key: text}}. Members that are not objects are skipped; anything
   * else that is not text-to-text makes the whole answer unreadable, and the Korean parse-error table is used.
   */
  static parseLocaleJson(text: string): TranslationTable {
    try {
      return decodeTable(text);
    } catch (error) {
      log.error(`JSON parsing error: ${errorMessage(error)}`);
      return parseErrorTables();
    }
  }

  private static async _loadDefaultTranslations(): Promise<TranslationTable> {
    return builtInTables();
  }
}

function decodeTable(text: string): TranslationTable {
  const decoded: unknown = JSON.parse(text);
  if (!isObject(decoded)) throw new Error('the translation answer is not an object');
  const tables: TranslationTable = new Map();
  for (const [name, value] of Object.entries(decoded)) {
    if (!isObject(value)) continue;
    const texts = new Map<string, string>();
    for (const [key, entry] of Object.entries(value)) {
      if (typeof entry !== 'string') throw new Error(`"${name}"."${key}" is not a text`);
      texts.set(key, entry);
    }
    tables.set(name, texts);
  }
  return tables;
}

/** The table a text holds, or null when it holds none (the caller decides what to say about that). */
function readTable(text: string): TranslationTable | null {
  try {
    return decodeTable(text);
  } catch {
    return null;
  }
}

async function readKeptTable(): Promise<{ table: TranslationTable; text: string } | null> {
  try {
    const text = await getPreferencesAdapter().get(KEPT_TABLE_GROUP, KEPT_TABLE_KEY);
    const table = text ? readTable(text) : null;
    // A damaged copy is worth nothing: the start waits for the back end as on a first start.
    return text && table && table.size > 0 ? { table, text } : null;
  } catch (error) {
    log.error(`Kept translation table error: ${errorMessage(error)}`);
    return null;
  }
}

function keepTable(text: string): Promise<void> {
  return getPreferencesAdapter().set(KEPT_TABLE_GROUP, KEPT_TABLE_KEY, text);
}
