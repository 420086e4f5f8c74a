import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { lectureDetailRows, lectureRows, lectures } from '../seed/lectures.ts';
import { API } from './base.ts';
import { badRequest, notFound, queryInt } from './query_ids.ts';

const LECTURE = `${API}/lecture`;

export const lectureHandlers = [
  http.get(
    `${LECTURE}/lecture_list/`,
    withUser(({ request }) => {
      const results = lectureRows(new URL(request.url).origin);
      return HttpResponse.json({ count: results.length, next: null, previous: null, results });
    }),
  ),
  http.get(
    `${LECTURE}/lecture_detail_list/`,
    withUser(({ request }) => {
      const lectureId = queryInt(request, 'lecture_id');
      if (lectureId === undefined) return badRequest('lecture_id 가 필요합니다.');
      if (!lectures.some((l) => l.id === lectureId)) return notFound('강의를 찾을 수 없습니다.');
      const results = lectureDetailRows(lectureId, new URL(request.url).origin);
      return HttpResponse.json({ count: results.length, next: null, previous: null, results });
    }),
  ),
];
