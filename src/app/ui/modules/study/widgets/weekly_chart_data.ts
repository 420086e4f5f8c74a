import { isJsonObject, parseIsoDate } from '@core/json';
import { addDays, weekday } from './study_dates';

const NO_DATA = '데이터 없음';

/**
 * Each week of the weekly chart answer as seven values, Monday first, scaled so that the week's best day is 7.
 * A score whose date cannot be read or that has no number is skipped; a later score on a weekday replaces an
 * earlier one.
 */
export function normalizeWeeklyData(weeklyData: readonly unknown[]): number[][] {
  return weeklyData.map((week) => {
    const values = [0, 0, 0, 0, 0, 0, 0];
    const scores = isJsonObject(week) && Array.isArray(week.weekly_scores) ? week.weekly_scores : [];
    for (const score of scores) {
      if (!isJsonObject(score) || typeof score.date !== 'string') continue;
      const total = score.total_score;
      const date = parseIsoDate(score.date);
      if (!date || typeof total !== 'number' || !Number.isFinite(total)) continue;
      values[weekday(date) - 1] = total;
    }
    const max = Math.max(...values);
    return max > 0 ? values.map((v) => (v / max) * 7) : values;
  });
}

/** The week `weekOffset` weeks back (0 this week, -1 last week), or seven zeros when the list has none. */
export function currentWeekData(normalized: readonly number[][], weekOffset: number): number[] {
  return normalized[-weekOffset] ?? [0, 0, 0, 0, 0, 0, 0];
}

/** The mean of the week's days that have a score; 0 when none has. */
export function currentWeekAverage(normalized: readonly number[][], weekOffset: number): number {
  const scored = (normalized[-weekOffset] ?? []).filter((v) => v > 0);
  return scored.length === 0 ? 0 : scored.reduce((a, b) => a + b, 0) / scored.length;
}

/** "3월 31일 - 4월 6일" from the week's first day, or "데이터 없음" when the week or its day cannot be read. */
export function weekRangeText(weeklyData: readonly unknown[], weekOffset: number): string {
  const week = weeklyData[-weekOffset];
  const stats = isJsonObject(week) ? week.weekly_stats : undefined;
  const first = isJsonObject(stats) && typeof stats.week === 'string' ? parseIsoDate(stats.week) : undefined;
  if (!first) return NO_DATA;
  const last = addDays(first, 6);
  return `${first.getMonth() + 1}월 ${first.getDate()}일 - ${last.getMonth() + 1}월 ${last.getDate()}일`;
}
