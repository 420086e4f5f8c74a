import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import type { LikeKind } from '../seed/study_state.ts';
import { db } from '../store.ts';
import { API } from './base.ts';
import { badRequest, queryInt } from './query_ids.ts';

/** path segment and query key of each kind of likeable item */
export const LIKE_KINDS: [LikeKind, string, string][] = [
  ['word', 'like_word', 'word_detail_id'],
  ['question', 'like_question', 'question_id'],
  ['ai_question', 'like_ai_question', 'ai_question_id'],
  ['lecture_detail', 'like_lecture_detail', 'lecture_detail_id'],
];

export const likeHandlers = LIKE_KINDS.flatMap(([kind, segment, key]) => {
  const likersOf = (item: number) => {
    const table = db.study.likes[kind];
    let set = table.get(item);
    if (!set) {
      set = new Set();
      table.set(item, set);
    }
    return set;
  };
  const step = (name: string, change: (likers: Set<number>, user: number) => string | undefined) =>
    http.get(
      `${API}/like/${segment}/${name}/`,
      withUser(({ request, user }) => {
        const item = queryInt(request, key);
        if (item === undefined) return badRequest(`${key} 가 필요합니다.`);
        const likers = likersOf(item);
        const refusal = change(likers, user.id);
        if (refusal) return badRequest(refusal);
        return HttpResponse.json({ like_count: likers.size, exists: likers.has(user.id) });
      }),
    );
  return [
    step('exists', () => undefined),
    step('like', (likers, user) => {
      if (likers.has(user)) return '이미 좋아요를 눌렀습니다.';
      likers.add(user);
    }),
    step('unlike', (likers, user) => {
      if (!likers.delete(user)) return '좋아요를 누르지 않은 항목입니다.';
    }),
  ];
});
