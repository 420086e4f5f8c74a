import { format, isValid, parse } from 'date-fns';

/** A local calendar date as the device keeps it, "yyyy-MM-dd". */
export function localDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The local midnight starting `text` ("yyyy-MM-dd"), or null when it is not such a date. */
export function parseLocalDay(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = parse(text, 'yyyy-MM-dd', new Date(0));
  return isValid(day) && localDay(day) === text ? day : null;
}
