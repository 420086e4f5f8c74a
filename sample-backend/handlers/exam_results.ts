import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { topikPapers } from '../seed/topik.ts';
import { db } from '../store.ts';
import { API } from './base.ts';
import { badRequest, isInt, jsonObjectBody, notFound } from './query_ids.ts';

const COUNTS = ['total_score', 'count_user_answers', 'count_correct_answers', 'count_wrong_answers'] as const;

/** Why a result body is refused, or undefined when it adds up. */
function refusal(body: Record<string, unknown>): string | undefined {
  if (COUNTS.some((k) => !isInt(body[k]) || (body[k] as number) < 0))
    return `${COUNTS.join(', ')} 는 0 이상의 정수여야 합니다.`;
  const total = body.total_questions;
  if (total !== null && (!isInt(total) || total < 0))
    return 'total_questions 는 0 이상의 정수나 null 이어야 합니다.';
  const answered = body.count_user_answers as number;
  const correct = body.count_correct_answers as number;
  if (correct > answered || body.count_wrong_answers !== answered - correct)
    return '정답 수와 오답 수의 합이 푼 문제 수와 같아야 합니다.';
  if (total !== null && answered > (total as number)) return '푼 문제 수가 총 문제 수보다 많습니다.';
  return undefined;
}

/**
 * A result the same learner sent for the same paper with the same counts a short while ago is the same
 * submission sent again (its first answer was lost on the way): it is answered with the stored row instead of
 * being stored twice.
 */
const REPEAT_WINDOW_MS = 10 * 60_000;
const SAME_KEYS = ['total_score', 'total_questions', ...COUNTS.slice(1)] as const;

export const examResultHandlers = [
  http.post(
    `${API}/study/topik_exam_paper_results/add/`,
    withUser(async ({ request, user }) => {
      const body = await jsonObjectBody(request);
      if (!body) return badRequest('JSON 객체가 필요합니다.');
      if (!isInt(body.exampaper_id)) return badRequest('exampaper_id 는 정수여야 합니다.');
      if (!topikPapers.some((p) => p.id === body.exampaper_id)) return notFound('시험지를 찾을 수 없습니다.');
      const why = refusal(body);
      if (why) return badRequest(why);
      const repeat = db.examResults.find(
        (r) =>
          r.user === user.id &&
          r.exampaper === body.exampaper_id &&
          SAME_KEYS.every((k) => r[k] === body[k]) &&
          Date.now() - Date.parse(r.created_at) < REPEAT_WINDOW_MS,
      );
      if (repeat) return HttpResponse.json(repeat);
      const result = {
        id: 5000 + db.examResults.length + 1,
        user: user.id,
        exampaper: body.exampaper_id,
        total_score: body.total_score as number,
        total_questions: body.total_questions as number | null,
        count_user_answers: body.count_user_answers as number,
        count_correct_answers: body.count_correct_answers as number,
        count_wrong_answers: body.count_wrong_answers as number,
        created_at: new Date().toISOString(),
      };
      db.examResults.push(result);
      return HttpResponse.json(result);
    }),
  ),
  // The learner's own results, newest first (the app does not read them; they show what was stored).
  http.get(
    `${API}/study/topik_exam_paper_results/`,
    withUser(({ user }) => HttpResponse.json(db.examResults.filter((r) => r.user === user.id).reverse())),
  ),
];
