/*
 * Looks up one teacher from the seed list by the number in the path, for a signed-in learner.
 */
import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { teachers } from '../seed/teachers.ts';
import { API } from './base.ts';
import { badRequest, notFound } from './query_ids.ts';

export const teacherHandlers = [
  http.get(
    `${API}/teacher/teacher/:id/`,
    withUser(({ params, request }) => {
      const raw = String(params.id);
      if (!/^\d{1,9}$/.test(raw)) return badRequest('선생님 번호가 올바르지 않습니다.');
      const t = teachers.find((e) => e.id === Number(raw));
      if (!t) return notFound('선생님을 찾을 수 없습니다.');
      // The image path is resolved against the request's own URL, so the client gets an absolute
      // address on whichever host it called.
      return HttpResponse.json({ ...t, profile_image: new URL(t.profile_image, request.url).href });
    }),
  ),
];
