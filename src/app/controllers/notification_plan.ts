/** A time of day on the local clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** How many one-shot reminders one plan holds; nothing is planned past the last one. */
export const REMINDER_COUNT = 30;

const DAY_MS = 24 * 60 * 60 * 1000;
const TIME_TEXT = /^(\d{1,2}):(\d{1,2})$/;

/**
 * Reads a stored "HH:mm". Anything that is not a real time of day ("25:70", "7", "ab:cd") gives null, so the
 * caller falls back the same way as for a missing value instead of planning at a nonsense hour.
 */
export function parseTimeOfDay(text: unknown): TimeOfDay | null {
  if (typeof text !== 'string') return null;
  const match = TIME_TEXT.exec(text);
  if (!match) return null;
  const hour = Number.parseInt(match[1], 10);
  const minute = Number.parseInt(match[2], 10);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

/** "07:05": both parts zero-padded to two digits. */
export function formatTimeOfDay({ hour, minute }: TimeOfDay): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

export function timeOfDayOf(moment: Date): TimeOfDay {
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

/**
 * The due moments of one plan: the first is today at the given time (second 0, local clock), or one period
 * later when that has already passed; each next one follows after `periodDays` × 24 hours of elapsed time, so
 * across a daylight-saving change the wall-clock hour moves with it.
 */
export function planReminderMoments(now: Date, time: TimeOfDay, periodDays: number): Date[] {
  const step = periodDays * DAY_MS;
  const todayAt = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute, 0, 0);
  const first = todayAt.getTime() < now.getTime() ? todayAt.getTime() + step : todayAt.getTime();
  return Array.from({ length: REMINDER_COUNT }, (_, i) => new Date(first + i * step));
}
