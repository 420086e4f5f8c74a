import { DEFAULT_PREFERENCES_GROUP, getPreferencesAdapter } from '@core/platform/preferences';

/**
 * Loose preferences in the platform's default group. The platform keeps strings only, so numbers and truth
 * values are written as text; a stored text that does not read back as the asked kind counts as absent.
 */
export const preferencesStore = {
  getString(key: string): Promise<string | null> {
    return getPreferencesAdapter().get(DEFAULT_PREFERENCES_GROUP, key);
  },

  setString(key: string, value: string): Promise<void> {
    return getPreferencesAdapter().set(DEFAULT_PREFERENCES_GROUP, key, value);
  },

  async getInt(key: string): Promise<number | null> {
    const text = await preferencesStore.getString(key);
    if (text === null || !/^-?\d+$/.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  },

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Not an integer for "${key}": ${value}`);
    return preferencesStore.setString(key, String(value));
  },

  async getBool(key: string): Promise<boolean | null> {
    const text = await preferencesStore.getString(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  },

  setBool(key: string, value: boolean): Promise<void> {
    return preferencesStore.setString(key, String(value));
  },

  remove(key: string): Promise<void> {
    return getPreferencesAdapter().remove(DEFAULT_PREFERENCES_GROUP, key);
  },
};
