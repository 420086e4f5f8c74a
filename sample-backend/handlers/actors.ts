import { HttpResponse, http } from 'msw';
import { unauthorized, userOf } from '../auth.ts';
import { db } from '../store.ts';
import { API } from './base.ts';

export const actorsHandlers = [
  http.get(`${API}/actor/actors/`, ({ request }) => {
    // The catalogue is asked for at the very first start, before anyone has signed in; a token that is sent
    // must still be a valid one.
    if (request.headers.has('authorization') && !userOf(request)) return unauthorized();
    // Like the real back end, pictures come as absolute addresses on its own origin.
    const origin = new URL(request.url).origin;
    const results = db.actors.map((a) => ({
      ...a,
      image: a.image === null ? null : `${origin}${a.image}`,
    }));
    return HttpResponse.json({ count: results.length, next: null, previous: null, results });
  }),
];
