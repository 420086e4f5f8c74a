import { JsonError } from '@core/json';
import { field, record } from '@core/record';

/** Amounts come as text; a number is taken as its text so a row never fails over it. */
const amountText = field.custom<string>(
  'a text or a number',
  (value, key) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    throw new JsonError(key, 'a text or a number', value);
  },
  (value) => value,
);

/** One movement of the learner's points: received ("SAVE") or spent (any other code). */
export class PointHistoryModel extends record('point history entry', {
  statusCode: field.text().as('status_code'),
  reason: field.text(),
  issueAt: field.date().nullable().as('issue_at'),
  expireAt: field.date().nullable().as('expire_at'),
  amount: amountText,
}) {
  get isSave(): boolean {
    return this.statusCode === 'SAVE';
  }
}
