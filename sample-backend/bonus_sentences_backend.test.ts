import { describe, expect, it } from 'vitest';
import { SentenceModel } from '../src/app/data/model/word/sentence_model';
import { SAMPLE_HEADWORDS } from './seed/kodic';

const API = 'http://localhost:5173/apiv2';
const MINA = { authorization: 'Token sample-token-mina-7f3a9c' };
const page = (type: string, p: number | string) =>
  fetch(`${API}/voca/bonus_sentence/?sentence_type=${type}&p=${p}`, { headers: MINA });

describe('sample back end, bonus sentences', () => {
  it('asks for a session token', async () => {
    expect((await fetch(`${API}/voca/bonus_sentence/?sentence_type=IDIOM&p=1`)).status).toBe(401);
  });

  it.each([
    ['PROVERB', [10, 10, 4, 0]],
    ['IDIOM', [10, 10, 2, 0]],
  ])('pages the %s list ten at a time and answers empty past its end', async (type, sizes) => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map(async (p) => (await (await page(type, p)).json()).results),
    );
    expect(pages.map((results) => results.length)).toEqual(sizes);
    const sentences = pages.flatMap((results) => SentenceModel.listFromJson(results));
    expect(new Set(sentences.map((s) => s.id)).size).toBe(sentences.length);
    expect(sentences.every((s) => s.sentence_type === type)).toBe(true);
    expect(sentences.every((s) => s.sentence_translations.some((t) => t.lang_code === '01'))).toBe(true);
    expect(sentences.every((s) => SAMPLE_HEADWORDS.some((w) => w.id === s.word_id))).toBe(true);
  });

  it.each([
    ['an unknown kind', 'SLANG', 1],
    ['a page 0', 'IDIOM', 0],
  ])('refuses %s', async (_, type, p) => {
    expect((await page(type, p)).status).toBe(400);
  });
});
