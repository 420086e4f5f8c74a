import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { db } from '../store.ts';
import { API } from './base.ts';

/** How many favourites of each kind the learner keeps; AI questions have no count of their own. */
export const favoriteCountHandlers = [
  http.get(
    `${API}/favorite/get_favorites_count/`,
    withUser(({ user }) => {
      const count = (list: { user: number }[]) => list.filter((f) => f.user === user.id).length;
      const { favorites } = db.study;
      return HttpResponse.json({
        questions_count: count(favorites.question),
        words_count: count(favorites.word),
        lecture_details_count: count(favorites.lecture_detail),
      });
    }),
  ),
];
