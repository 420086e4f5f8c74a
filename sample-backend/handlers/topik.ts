/*
 * Serves the exam papers, their questions and the question commentaries from seed data to
 * signed-in learners. The handlers only check ids and find the entry; the seed helpers build the
 * response bodies. A malformed id is answered with 400 and an unknown one with 404.
 */
import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { aiQuestionForCommentary } from '../seed/single_questions.ts';
import {
  commentaryOf,
  findTopikQuestion,
  listEntry,
  paperDetail,
  paperQuestions,
  topikPapers,
} from '../seed/topik.ts';
import { API } from './base.ts';
import { badRequest, notFound, queryInt } from './query_ids.ts';

const EXAM = `${API}/exam`;

/** Known tutor teachers; a commentary is written by one of them. */
const TEACHERS = new Set([1]);

export const topikHandlers = [
  http.get(
    `${EXAM}/exam_paper/`,
    withUser(() => {
      const results = topikPapers.map(listEntry);
      // Shaped like a paged list, but all papers come at once, so next and previous are null.
      return HttpResponse.json({ count: results.length, next: null, previous: null, results });
    }),
  ),
  http.get(
    `${EXAM}/exam_paper/:id/`,
    withUser(({ params }) => {
      const raw = String(params.id);
      // Path ids follow the same rule as queryInt: one to nine digits, no sign or decimals.
      // Leading zeros pass, so "007" finds paper 7.
      if (!/^\d{1,9}$/.test(raw)) return badRequest('시험지 번호가 올바르지 않습니다.');
      const p = topikPapers.find((e) => e.id === Number(raw));
      return p ? HttpResponse.json(paperDetail(p)) : notFound('시험지를 찾을 수 없습니다.');
    }),
  ),
  http.get(
    `${EXAM}/questions/`,
    withUser(({ request }) => {
      const id = queryInt(request, 'exam_id');
      if (id === undefined) return badRequest('exam_id 가 필요합니다.');
      const p = topikPapers.find((e) => e.id === id);
      return p ? HttpResponse.json(paperQuestions(p)) : notFound('시험지를 찾을 수 없습니다.');
    }),
  ),
  http.get(
    `${EXAM}/get_question_commentary/`,
    withUser(({ request }) => {
      const questionId = queryInt(request, 'question_id');
      const teacherId = queryInt(request, 'teacher_id');
      // Compared with undefined rather than tested for truth, because 0 is a well-formed id and
      // should end in 404, not 400.
      if (questionId === undefined || teacherId === undefined)
        return badRequest('question_id 와 teacher_id 가 필요합니다.');
      // AI questions share this endpoint: their commentary is asked with the AI question's id.
      const q = findTopikQuestion(questionId) ?? aiQuestionForCommentary(questionId);
      // The exam question wins when both sources know the id. An unknown question and an unknown
      // teacher get the same 404.
      if (!q || !TEACHERS.has(teacherId)) return notFound('해설을 찾을 수 없습니다.');
      return HttpResponse.json(commentaryOf(q, teacherId));
    }),
  ),
];
