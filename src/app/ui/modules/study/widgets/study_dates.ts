/**
 * Calendar steps of the study page in local time. A day is a calendar day, never 24 hours, so a change to or
 * from summer time neither skips nor repeats a day; each step keeps the time of day.
 */

/** Monday 1 to Sunday 7. */
export function weekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

export function addDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** yyyy-MM-dd */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** yyyy-MM */
export function formatMonth(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
