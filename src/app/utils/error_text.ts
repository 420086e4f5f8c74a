import { errorMessage, HttpError } from '@core/http/errors';
import { JsonError } from '@core/json';

/**
 * The one place a failure becomes words for the learner or the log: the REST family and unreadable answers
 * say their own texts ("Unauthorized", "Not Found", …); another error says its message (a platform's sign-in
 * failure explains itself); anything else gets the neutral word.
 */
export function errorText(error: unknown): string {
  if (error instanceof HttpError || error instanceof JsonError) return errorMessage(error);
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : errorMessage(error);
}
