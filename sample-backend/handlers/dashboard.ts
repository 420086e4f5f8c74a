import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { dayNumber, todayBonusSentences, todayWords } from '../seed/dashboard.ts';
import { examQuestions } from '../seed/single_questions.ts';
import { db } from '../store.ts';
import { API } from './base.ts';
import { badRequest, notFound, queryInt } from './query_ids.ts';

export const dashboardHandlers = [
  http.get(
    `${API}/voca/get_today_words/`,
    withUser(() => HttpResponse.json(todayWords(dayNumber()))),
  ),
  http.get(
    `${API}/voca/get_today_bonus_sentences/`,
    withUser(() => HttpResponse.json(todayBonusSentences(dayNumber()))),
  ),
  http.get(
    `${API}/exam/get_today_topik_question/`,
    withUser(({ request }) => {
      const level = queryInt(request, 'topik_level');
      if (level !== 1 && level !== 2) return badRequest('topik_level 은 1 또는 2 입니다.');
      const ofLevel = examQuestions.filter((q) => q.body.topik_level === String(level));
      if (ofLevel.length === 0) return notFound('오늘의 문제가 없습니다.');
      const pinned = ofLevel.find((q) => q.body.id === db.todayQuestions.get(level));
      return HttpResponse.json((pinned ?? ofLevel[dayNumber() % ofLevel.length]).body);
    }),
  ),
];
