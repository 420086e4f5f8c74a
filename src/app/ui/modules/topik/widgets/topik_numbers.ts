/**
 * Numbers the TOPIK screens draw from the back end's texts and counts. None of them divides by zero or turns
 * a text that is not a number into NaN on screen.
 */

/** `current` out of `total` as 0..1; 0 when `total` is not a positive number. */
export function progressOf(current: number, total: unknown): number {
  const divisor = typeof total === 'number' ? total : Number.NaN;
  if (!Number.isFinite(divisor) || divisor <= 0 || !Number.isFinite(current)) return 0;
  return Math.min(1, Math.max(0, current / divisor));
}

/** A decimal price text ("1200.6") rounded to whole points; undefined for a text that is not a number. */
export function roundedPrice(price: string | undefined): number | undefined {
  if (price === undefined || price.trim() === '') return undefined;
  const value = Number(price);
  return Number.isFinite(value) && value >= 0 ? Math.round(value) : undefined;
}

/** What a count is drawn as: the number, or a dash when there is none. */
export function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';
}

/** The level number of a "1"/"2" text, or undefined for anything else. */
export function topikLevelNumber(level: string | undefined): number | undefined {
  return level === '1' || level === '2' ? Number(level) : undefined;
}
