import { errorMessage, isSuccess } from '../../core/http/errors';
import type { HttpResponse } from '../../core/http/http_client';
import { log } from '../../core/log';
import { installTranslations } from './app_locale';
import { builtInTables, parseErrorTables, type TranslationTable } from './default_translations';

export const TRANSLATIONS_PATH = '/i18napp/i18nAppMenuTextKeyValue/';
/** The start waits this long for the table; after that the built-in tables are good enough to go on. */
export const TRANSLATIONS_TIMEOUT_MS = 4000;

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
   * a usable table.
   */
  static async loadTranslations(): Promise<void> {
    try {
      const response = await withinTimeout(AppTranslation.source(TRANSLATIONS_PATH), TRANSLATIONS_TIMEOUT_MS);
      const text = response.bodyString;
      const ok = isSuccess(response.status);
      if (response.status !== undefined && !ok) {
        // Only a successful answer holds the table; an error page's body must not blank every text.
        log.error(`Translation loading error: ${response.status} ${response.statusText}`);
        AppTranslation._translations = await AppTranslation._loadDefaultTranslations();
      } else if (ok && text.trim() !== '') {
        const parsed = AppTranslation.parseLocaleJson(text);
        AppTranslation._translations =
          parsed.size > 0 ? parsed : await AppTranslation._loadDefaultTranslations();
      } else {
        AppTranslation._translations = await AppTranslation._loadDefaultTranslations();
      }
    } catch (error) {
      log.error(`Translation loading error: ${errorMessage(error)}`);
      AppTranslation._translations = await AppTranslation._loadDefaultTranslations();
    }
    installTranslations(AppTranslation._translations);
  }

  /**
   * Reads the back end's {table name: {text key: text}}. Members that are not objects are skipped; anything
   * else that is not text-to-text makes the whole answer unreadable, and the Korean parse-error table is used.
   */
  static parseLocaleJson(text: string): TranslationTable {
    try {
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
    } catch (error) {
      log.error(`JSON parsing error: ${errorMessage(error)}`);
      return parseErrorTables();
    }
  }

  private static async _loadDefaultTranslations(): Promise<TranslationTable> {
    return builtInTables();
  }
}
