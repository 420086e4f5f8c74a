/*
 * Lists vocabulary pack categories, describes a pack with its daily schedule, and hands out the
 * words of one day. A pack's schedule is built from two seed sources: the spec gives the order of
 * the days, and packDays gives price, subject and words where it has an entry. The day ids sent
 * with the pack are what the client passes back as study_pack_schedule_id to get the words, so
 * both handlers look days up through dayOf.
 */
import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { packDays } from '../seed/study_items.ts';
import {
  dayIdOf,
  dayPriceOf,
  packSpecs,
  packWords,
  type SamplePackSpec,
  vocaPackCategories,
} from '../seed/word_packs.ts';
import { db } from '../store.ts';
import { API } from './base.ts';
import { badRequest, notFound, queryInt } from './query_ids.ts';

const CREATED = '2025-03-02T10:00:00+09:00';
const UPDATED = '2025-06-14T18:30:00+09:00';
const PACK_CODE = /^[A-Z0-9-]{1,20}$/;

/**
 * Gives undefined for a day that has no entry; packJson then falls back to the spec, while the
 * words endpoint answers 404.
 */
const dayOf = (id: number) => packDays.find((d) => d.id === id);

function packJson(spec: SamplePackSpec) {
  return {
    id: spec.id,
    title: spec.title,
    sub_title: spec.sub_title,
    description: spec.description,
    image: spec.image,
    is_display: true,
    pack_code: spec.pack_code,
    main_color: spec.main_color,
    created_at: CREATED,
    updated_at: UPDATED,
    study_pack_schedule: spec.subjects.map((subject, i) => {
      // The index counts from 0 and the day shown from 1, so the first subject is day 1. A day
      // without an entry in packDays is still listed, with a word_count of 0.
      const id = dayIdOf(spec, i);
      return {
        id,
        price: dayOf(id)?.price ?? dayPriceOf(spec, i),
        day: i + 1,
        study_subject: dayOf(id)?.study_subject ?? subject,
        content: `${spec.title} ${i + 1}일차`,
        message: i === 0 ? '첫날은 무료로 시작해 보세요.' : null,
        word_count: dayOf(id)?.words.length ?? 0,
        study_pack: spec.id,
        created_at: CREATED,
        updated_at: UPDATED,
      };
    }),
  };
}

export const wordPackHandlers = [
  http.get(
    `${API}/voca/voca_pack_category_list/`,
    withUser(() =>
      HttpResponse.json({
        count: vocaPackCategories.length,
        next: null,
        previous: null,
        results: vocaPackCategories,
      }),
    ),
  ),

  // A bare list, unlike the other lists of the back end.
  http.get(
    `${API}/voca/study_pack/`,
    withUser(({ request }) => {
      const code = new URL(request.url).searchParams.get('pack_code');
      if (code === null || !PACK_CODE.test(code)) return badRequest('pack_code 가 필요합니다.');
      // The code has to match exactly. A well-formed code that no pack has gives an empty list,
      // not a 404, while lower-case letters already fail the pattern with 400.
      return HttpResponse.json(packSpecs.filter((s) => s.pack_code === code).map(packJson));
    }),
  ),

  // A paid day's words go only to a learner who ordered the day.
  http.get(
    `${API}/voca/study_pack_schedule_words/`,
    withUser(({ request, user }) => {
      const id = queryInt(request, 'study_pack_schedule_id');
      if (id === undefined) return badRequest('study_pack_schedule_id 가 필요합니다.');
      const day = dayOf(id);
      if (!day) return notFound('학습 일정을 찾을 수 없습니다.');
      // The order must match on learner, target and day together; an order of the same item number
      // under another target does not open the day.
      const ordered = db.study.orders.some((o) => o.user === user.id && o.target === 3 && o.item === id);
      // A day priced at 0 is open to every signed-in learner, so the order only matters above
      // that.
      if (Number(day.price) > 0 && !ordered)
        return HttpResponse.json({ detail: '주문하지 않은 학습 일정입니다.' }, { status: 403 });
      // Row ids are derived from the day: the second word of day id 12 gets 12 * 100 + 2 = 1202.
      // They stay distinct between days as long as a day has no more than 100 words.
      const results = day.words.map((word, i) => {
        // The day holds only a word's id and name; the definition and part of speech come from
        // packWords. A word not found there is still listed, with the fallback values below.
        const full = packWords.find((p) => p.word_detail_id === word.word_detail_id);
        return {
          id: id * 100 + i + 1,
          seq: i + 1,
          word_detail_id: word.word_detail_id,
          word_nm: word.word_nm,
          word_nm_dfn: full?.word_nm_dfn ?? '',
          word_pos_desc: full?.word_pos_desc ?? null,
          word_sense_cate_desc: null,
          word_subject_cate_desc: null,
          word_id: full?.word_id ?? word.word_detail_id - 2000,
          study_pack_schedule: id,
        };
      });
      return HttpResponse.json({ count: results.length, next: null, previous: null, results });
    }),
  ),
];
