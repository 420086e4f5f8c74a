import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { WordDetailModel } from '../../src/app/data/model/word/word_detail_model';
import { WordDetailSimpleModel } from '../../src/app/data/model/word/word_detail_simple_model';
import { seedActors } from '../seed/actors.ts';
import { SAMPLE_SENSES } from '../seed/kodic.ts';
import { seedUsers } from '../seed/users.ts';

const API = 'http://localhost:5173/apiv2';
const headers = { authorization: `Token ${seedUsers()[0].token}` };
const get = (path: string, h: Record<string, string> = headers) => fetch(`${API}${path}`, { headers: h });
const content = join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'content');

describe('sample back end, dictionary', () => {
  it('gives every sense in a form the app reads, with recordings and pictures that exist as files', async () => {
    const codes = new Set(seedActors().map((a) => a.code));
    for (const { id, image } of SAMPLE_SENSES) {
      const detail = WordDetailModel.fromJson(await (await get(`/kodic/word_detail/${id}/`)).json());
      expect(detail.word?.wordaudios.length).toBeGreaterThan(2);
      for (const audio of detail.word?.wordaudios ?? []) {
        expect(codes.has(audio.voice_actor)).toBe(true);
        expect(existsSync(join(content, 'word_audio', String(audio.word), audio.mp3_file))).toBe(true);
      }
      const picture = await get(`/kodic_image/get_kodic_ai_image/?word_detail_id=${id}`);
      expect(picture.status).toBe(image ? 200 : 404);
      if (image)
        expect(existsSync(join(content, 'word_detail_images', (await picture.json()).image_file_url))).toBe(
          true,
        );
    }
  });

  it('numbers the homographs of 배 and lacks one actor’s recording of it', async () => {
    const pages = [];
    for (const supNo of [1, 2, 3]) {
      const body = await (await get(`/kodic/word_detail_by_sup_no_list/2050/?sup_no=${supNo}`)).json();
      pages.push([body.sup_no__max, body.results.map((r: { id: number }) => r.id)]);
    }
    expect(pages).toEqual([
      [3, [6021, 6022]],
      [3, [6023]],
      [3, [6024]],
    ]);
    const word = await (await get('/kodic/word/2050/')).json();
    expect(word.wordaudios.map((a: { voice_actor: string }) => a.voice_actor)).not.toContain('KR_M_02');
  });

  it('finds senses by headword, in the short form', async () => {
    const found = (await (await get(`/kodic/search/?search_word=${encodeURIComponent('눈')}`)).json()).map(
      WordDetailSimpleModel.fromJson,
    );
    expect(found.map((f: WordDetailSimpleModel) => [f.id, f.sup_no])).toEqual([
      [6041, 1],
      [6042, 2],
    ]);
  });

  it.each([
    ['no token', '/kodic/word_detail/6012/', {}, 401],
    ['an unknown sense', '/kodic/word_detail/1/', headers, 404],
    ['an id that is no number', '/kodic/word/abc/', headers, 404],
    ['a homograph list without number', '/kodic/word_detail_by_sup_no_list/2040/', headers, 400],
    ['an empty search', '/kodic/search/?search_word=', headers, 400],
    ['a picture without id', '/kodic_image/get_kodic_ai_image/', headers, 400],
  ])('refuses %s', async (_, path, h, status) => {
    expect((await get(path, h)).status).toBe(status);
  });
});
