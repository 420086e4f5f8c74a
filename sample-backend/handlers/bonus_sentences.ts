import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { SAMPLE_SENTENCES, type SampleSentence, SENTENCE_PAGE_SIZE } from '../seed/bonus_sentences.ts';
import { API } from './base.ts';
import { badRequest, queryInt } from './query_ids.ts';

const EMPTY_ALTERNATIVES = {
  sentence_trans_gpt: null,
  sentence_trans_google: null,
  sentence_trans_etc: null,
};

function sentenceJson(s: SampleSentence) {
  return {
    id: s.id,
    created_at: s.created_at,
    updated_at: s.updated_at,
    price: s.price,
    sentence: s.sentence,
    sentence_image: null,
    sentence_dfn: s.sentence_dfn,
    sentence_type: s.sentence_type,
    example: s.example,
    word_id: s.word_id,
    word_nm: s.word_nm,
    is_display: true,
    sentence_translations: s.translations.map((t) => ({
      id: t.id,
      sentence_trans: t.sentence_trans,
      ...EMPTY_ALTERNATIVES,
      sentence_dfn_trans: t.sentence_dfn_trans,
      sentence_dfn_trans_gpt: null,
      sentence_dfn_trans_google: null,
      sentence_dfn_trans_etc: null,
      lang_code: t.lang_code,
      bonus_sentence: s.id,
    })),
  };
}

const TYPES = new Set(['PROVERB', 'IDIOM', 'WISE_SAYING']);

export const bonusSentenceHandlers = [
  http.get(
    `${API}/voca/bonus_sentence/`,
    withUser(({ request }) => {
      const type = new URL(request.url).searchParams.get('sentence_type') ?? '';
      if (!TYPES.has(type)) return badRequest('sentence_type 이 올바르지 않습니다.');
      const page = queryInt(request, 'p') ?? 1;
      if (page < 1) return badRequest('p 는 1 이상이어야 합니다.');
      const all = SAMPLE_SENTENCES.filter((s) => s.sentence_type === type);
      // Past the last page the list answers empty, so the app sees where the list ends.
      const results = all.slice((page - 1) * SENTENCE_PAGE_SIZE, page * SENTENCE_PAGE_SIZE);
      const last = Math.ceil(all.length / SENTENCE_PAGE_SIZE);
      const link = (p: number) => `/apiv2/voca/bonus_sentence/?sentence_type=${type}&p=${p}`;
      return HttpResponse.json({
        count: all.length,
        next: page < last ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results: results.map(sentenceJson),
      });
    }),
  ),
];
