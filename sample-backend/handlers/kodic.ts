import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { SAMPLE_HEADWORDS, SAMPLE_SENSES } from '../seed/kodic.ts';
import type { SampleHeadword, SampleSense } from '../seed/kodic_types.ts';
import { API } from './base.ts';
import { badRequest, notFound, queryInt } from './query_ids.ts';

const ACTOR_ORDER = ['KR_F_01', 'KR_M_01', 'KR_F_02', 'KR_M_02'];

/** The recordings' file name; the files live under content/word_audio/<word id>/. */
export const audioFileOf = (word: SampleHeadword, actor: string) =>
  `${word.audioStem}_${actor.toLowerCase()}.mp3`;

function headwordJson(word: SampleHeadword) {
  return {
    id: word.id,
    name: word.name,
    b_audio: word.actors.length > 0,
    wordaudios: word.actors.map((actor) => ({
      id: word.id * 10 + ACTOR_ORDER.indexOf(actor),
      mp3_file: audioFileOf(word, actor),
      voice_actor: actor,
      word: word.id,
    })),
  };
}

function senseJson(sense: SampleSense) {
  const word = SAMPLE_HEADWORDS.find((w) => w.id === sense.wordId)!;
  return {
    id: sense.id,
    name: word.name,
    pos_desc: sense.pos_desc,
    native_ori_desc: sense.native_ori_desc,
    word_grade_desc: sense.word_grade_desc,
    definition: sense.definition,
    worddetailexamplepackages: sense.examples.map((e) => ({
      example: e.example,
      type_desc: e.type_desc,
      worddetailexamplepackagestranslations: e.en ? [{ lang_code: '01', trans: e.en }] : [],
      worddetailexamplepackagesaudios: [],
    })),
    worddetailtranslations: sense.translations.map(([language_code, trans_word, trans_dfn], i) => ({
      id: sense.id * 100 + i,
      trans_word,
      trans_dfn,
      language_code,
      word_detail: sense.id,
    })),
    word_id: word.id,
    word: headwordJson(word),
  };
}

/** A path id: a plain positive decimal number. */
function pathId(raw: unknown): number | undefined {
  return typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : undefined;
}

const sensesOf = (wordId: number) =>
  SAMPLE_SENSES.filter((s) => s.wordId === wordId).sort((a, b) => a.supNo - b.supNo || a.ord - b.ord);

export const kodicHandlers = [
  http.get(
    `${API}/kodic/word_detail/:id/`,
    withUser(({ params }) => {
      const id = pathId(params.id);
      const sense = SAMPLE_SENSES.find((s) => s.id === id);
      return sense ? HttpResponse.json(senseJson(sense)) : notFound();
    }),
  ),
  http.get(
    `${API}/kodic/word/:id/`,
    withUser(({ params }) => {
      const id = pathId(params.id);
      const word = SAMPLE_HEADWORDS.find((w) => w.id === id);
      return word ? HttpResponse.json(headwordJson(word)) : notFound();
    }),
  ),
  http.get(
    `${API}/kodic/word_detail_by_sup_no_list/:id/`,
    withUser(({ request, params }) => {
      const id = pathId(params.id);
      const supNo = queryInt(request, 'sup_no');
      if (supNo === undefined) return badRequest('sup_no 가 필요합니다.');
      if (!SAMPLE_HEADWORDS.some((w) => w.id === id)) return notFound();
      const senses = sensesOf(id!);
      const supNoMax = Math.max(0, ...senses.map((s) => s.supNo));
      // A headword without homographs numbers its senses 0; asking for the first homograph gives them.
      const wanted = supNoMax === 0 ? 0 : supNo;
      return HttpResponse.json({
        results: senses.filter((s) => s.supNo === wanted).map(senseJson),
        sup_no__max: supNoMax,
      });
    }),
  ),
  http.get(
    `${API}/kodic/word_detail_def_list_by_word_id/:id/`,
    withUser(({ params }) => {
      const id = pathId(params.id);
      if (!SAMPLE_HEADWORDS.some((w) => w.id === id)) return notFound();
      return HttpResponse.json(
        sensesOf(id!).map((s) => ({ id: s.id, sup_no: s.supNo, definition: s.definition })),
      );
    }),
  ),
  http.get(
    `${API}/kodic/search/`,
    withUser(({ request }) => {
      const text = (new URL(request.url).searchParams.get('search_word') ?? '').trim();
      if (text === '') return badRequest('search_word 가 필요합니다.');
      if (text.length > 50) return badRequest('검색어가 너무 깁니다.');
      const found = SAMPLE_SENSES.filter((s) => {
        const word = SAMPLE_HEADWORDS.find((w) => w.id === s.wordId)!;
        return word.name.includes(text) || s.definition.includes(text);
      });
      return HttpResponse.json(
        found.map((s) => ({
          id: s.id,
          sup_no: s.supNo,
          name: SAMPLE_HEADWORDS.find((w) => w.id === s.wordId)!.name,
          pos_desc: s.pos_desc,
          native_ori_desc: s.native_ori_desc,
          word_grade_desc: s.word_grade_desc,
          definition: s.definition,
          word_ord_no: s.ord,
        })),
      );
    }),
  ),
  http.get(
    `${API}/kodic_image/get_kodic_ai_image/`,
    withUser(({ request }) => {
      const id = queryInt(request, 'word_detail_id');
      if (id === undefined) return badRequest('word_detail_id 가 필요합니다.');
      const sense = SAMPLE_SENSES.find((s) => s.id === id);
      if (!sense?.image) return notFound('이미지가 없습니다.');
      return HttpResponse.json({ word_detail_id: id, image_file_url: sense.image });
    }),
  ),
];
