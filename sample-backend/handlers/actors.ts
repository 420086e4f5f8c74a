import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { db } from '../store.ts';
import { API } from './base.ts';

export const actorsHandlers = [
  http.get(
    `${API}/actor/actors/`,
    withUser(({ request }) => {
      // Like the real back end, pictures come as absolute addresses on its own origin.
      const origin = new URL(request.url).origin;
      const results = db.actors.map((a) => ({
        ...a,
        image: a.image === null ? null : `${origin}${a.image}`,
      }));
      return HttpResponse.json({ count: results.length, next: null, previous: null, results });
    }),
  ),
];
