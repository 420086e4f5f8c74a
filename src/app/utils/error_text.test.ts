import { describe, expect, it } from 'vitest';
import {
  errorForStatus,
  NotFoundError,
  OfflineError,
  RefusedError,
  ServerError,
  UnreadableError,
} from '@core/http/errors';
import { JsonError } from '@core/json';
import { errorText } from './error_text';

const unreadRecord = new JsonError('id', 'an integer', undefined);

describe('errorText', () => {
  it.each([
    ['a refusal', new RefusedError('Unauthorized', 401), 'Unauthorized'],
    ['a 403 from its status', errorForStatus(403), 'Forbidden'],
    ['a missing item', new NotFoundError(), 'Not Found'],
    ['a server failure', new ServerError('Internal Server Error', 500), 'Internal Server Error'],
    ['no connection', new OfflineError(), 'No connection'],
    [
      'an unreadable answer',
      new UnreadableError('results: expected a list, got nothing', 200),
      'results: expected a list, got nothing',
    ],
    // The reader's own message, whatever its wording, names the key.
    ['a record that does not read', unreadRecord, unreadRecord.message],
    ['a platform failure', new Error('popup closed by user'), 'popup closed by user'],
    ['a thrown text', 'cancelled', 'cancelled'],
    ['anything else', { code: 7 }, 'Error'],
  ])('says %s in the family’s own words', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
