import { parseIsoDate } from '@core/json';
import { preferencesStore } from '@core/storage/preferences_store';

const KEY = 'last_visit_date';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Local midnight as ISO-8601 without a zone, e.g. 2024-05-01T00:00:00.000. */
function midnightText(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000`;
}

/** Tells whether this app entry is the learner's first of the local calendar day. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers know the check by this class name
export class DailyVisitChecker {
  /**
   * True on the first call of a local day, and then remembers the day. A stored day later than today (the
   * clock was set back) counts as already visited and is left as it is. A stored value that is not a date
   * fails the call: only this check writes the key, so it means the store is damaged.
   */
  static async isFirstVisitOfDay(): Promise<boolean> {
    const stored = await preferencesStore.getString(KEY);
    const today = localMidnight(new Date());
    if (stored !== null) {
      const last = parseIsoDate(stored);
      if (!last) throw new Error(`${KEY} is not a date: ${stored}`);
      if (today.getTime() <= localMidnight(last).getTime()) return false;
    }
    await preferencesStore.setString(KEY, midnightText(today));
    return true;
  }
}
