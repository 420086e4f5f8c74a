import { format } from 'date-fns';

/** A notice's date as the learner's own calendar shows it. */
export function noticeDate(date: Date): string {
  return format(date, 'yyyy/MM/dd');
}
