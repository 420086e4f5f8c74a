import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { SAMPLE_HEADWORDS, SAMPLE_SENSES } from '../seed/kodic.ts';
import { aiQuestions, examQuestions } from '../seed/single_questions.ts';
import { favoriteWords, lectureEpisodes } from '../seed/study_items.ts';
import type { LikeKind, SampleFavorite } from '../seed/study_state.ts';
import { findTopikQuestion, paperQuestionTitle } from '../seed/topik.ts';
import { db } from '../store.ts';
import { API } from './base.ts';
import { badRequest, isInt, jsonObjectBody, notFound, queryInt } from './query_ids.ts';

interface FavoriteKind {
  kind: LikeKind;
  path: string;
  key: string;
  /** the list entry of a favourite, or undefined when the item is unknown */
  entry: (item: number) => Record<string, unknown> | undefined;
}

/** Any sense of the dictionary can be bookmarked from its card. */
const dictionaryWord = (item: number) => {
  const sense = SAMPLE_SENSES.find((s) => s.id === item);
  const word = sense && SAMPLE_HEADWORDS.find((w) => w.id === sense.wordId);
  return sense && word && { word_nm: word.name, word_nm_dfn: sense.definition };
};

const aiTitle = (item: number) => {
  const q = aiQuestions.find((a) => a.id === item);
  const pac = q?.ai_question_package as { question_title: string } | undefined;
  return pac && `AI 문제 ${q?.q_no}번 · ${pac.question_title}`;
};

const KINDS: FavoriteKind[] = [
  {
    kind: 'word',
    path: 'favorite_words',
    key: 'word_detail_id',
    entry: (item) => {
      const w = favoriteWords.find((f) => f.word_detail_id === item) ?? dictionaryWord(item);
      return w && { word_nm: w.word_nm, word_nm_dfn: w.word_nm_dfn, word_detail_id: item };
    },
  },
  {
    kind: 'question',
    path: 'favorite_questions',
    key: 'question_id',
    entry: (item) => {
      const q = examQuestions.find((e) => e.body.id === item);
      if (q) return { question_title: q.title, question: item };
      // Any question of the served papers can be bookmarked from the study mode.
      const any = findTopikQuestion(item);
      return any && { question_title: paperQuestionTitle(any), question: item };
    },
  },
  {
    kind: 'ai_question',
    path: 'favorite_ai_questions',
    key: 'ai_question_id',
    entry: (item) => {
      const title = aiTitle(item);
      return title === undefined ? undefined : { question_title: title, ai_question: item };
    },
  },
  {
    kind: 'lecture_detail',
    path: 'favorite_lecture_details',
    key: 'lecture_detail_id',
    entry: (item) => {
      const e = lectureEpisodes.find((l) => l.id === item);
      return e && { lecture_detail: item, lecture_detail_title: e.title };
    },
  },
];

export const favoriteHandlers = KINDS.flatMap(({ kind, path, key, entry }) => {
  const base = `${API}/favorite/${path}`;
  const mine = (user: number) => db.study.favorites[kind].filter((f) => f.user === user);
  const find = (user: number, item: number) => mine(user).find((f) => f.item === item);
  const write = (f: SampleFavorite) => {
    const { id, created_at, updated_at, memo } = f;
    // Entries keep the key order of the real list: id and times first, memo last.
    return { id, created_at, updated_at, ...entry(f.item), memo };
  };
  return [
    http.get(
      `${base}/`,
      withUser(({ user }) => {
        const results = mine(user.id)
          .filter((f) => entry(f.item))
          .sort((a, b) => b.created_at.localeCompare(a.created_at))
          .map(write);
        return HttpResponse.json({ count: results.length, next: null, previous: null, results });
      }),
    ),
    http.post(
      `${base}/add/`,
      withUser(async ({ request, user }) => {
        const body = await jsonObjectBody(request);
        const item = body?.[key];
        if (!isInt(item) || item <= 0 || typeof body?.memo !== 'string')
          return badRequest(`${key} 는 정수, memo 는 텍스트여야 합니다.`);
        if (!entry(item)) return notFound('항목을 찾을 수 없습니다.');
        if (find(user.id, item)) return badRequest('이미 즐겨찾기에 추가된 항목입니다.');
        const now = new Date().toISOString();
        const fav = {
          id: db.study.nextFavoriteId++,
          user: user.id,
          item,
          memo: body.memo,
          created_at: now,
          updated_at: now,
        };
        db.study.favorites[kind].push(fav);
        return HttpResponse.json(write(fav));
      }),
    ),
    http.get(
      `${base}/exists/`,
      withUser(({ request, user }) => {
        const item = queryInt(request, key);
        if (item === undefined) return badRequest(`${key} 가 필요합니다.`);
        return HttpResponse.json({ exists: find(user.id, item) !== undefined });
      }),
    ),
    http.get(
      `${base}/remove/`,
      withUser(({ request, user }) => {
        const item = queryInt(request, key);
        if (item === undefined) return badRequest(`${key} 가 필요합니다.`);
        const fav = find(user.id, item);
        if (!fav) return badRequest('즐겨찾기에 없는 항목입니다.');
        db.study.favorites[kind] = db.study.favorites[kind].filter((f) => f !== fav);
        return HttpResponse.json({ ret: 'YES', message: '즐겨찾기에서 삭제되었습니다.' });
      }),
    ),
  ];
});
