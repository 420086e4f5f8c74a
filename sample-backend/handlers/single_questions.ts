/*
 * Answers one exam question or one AI question by its id for a signed-in learner, from the seed
 * lists. A missing or malformed id gives 400, and a well-formed id with no match gives 404.
 */
import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { aiQuestions, examQuestions } from '../seed/single_questions.ts';
import { API } from './base.ts';
import { badRequest, notFound, queryInt } from './query_ids.ts';

export const singleQuestionHandlers = [
  http.get(
    `${API}/exam/get_topik_question_one/`,
    withUser(({ request }) => {
      const id = queryInt(request, 'question_id');
      if (id === undefined) return badRequest('question_id 가 필요합니다.');
      // Exam entries wrap the question in body, so the id is matched there and only body is sent;
      // AI entries are sent whole.
      const q = examQuestions.find((e) => e.body.id === id);
      return q ? HttpResponse.json(q.body) : notFound('문제를 찾을 수 없습니다.');
    }),
  ),
  http.get(
    `${API}/aiexam/get_ai_question_one/`,
    withUser(({ request }) => {
      const id = queryInt(request, 'ai_question_id');
      if (id === undefined) return badRequest('ai_question_id 가 필요합니다.');
      const q = aiQuestions.find((a) => a.id === id);
      return q ? HttpResponse.json(q) : notFound('문제를 찾을 수 없습니다.');
    }),
  ),
];
