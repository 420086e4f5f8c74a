import { getResponse, HttpResponse, http } from 'msw';
import { handlers } from '@sample-backend/handlers/index.ts';

/**
 * A handler that lets the sample back end handle the request (its store changes) and then loses the answer
 * on its way back, as a dropped connection does.
 */
export function lostAnswer(method: 'get' | 'post', path: string) {
  return http[method](path, async ({ request }) => {
    await getResponse(handlers, request);
    return HttpResponse.error();
  });
}
