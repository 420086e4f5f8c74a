import { describe, expect, it } from 'vitest';
import { SentenceModel } from './sentence_model';
import { sentenceJson, translationJson } from './sentence_test_fixtures';

describe('SentenceModel', () => {
  it('writes a sentence back with its keys in order and its translations', () => {
    const json = sentenceJson();
    const written = SentenceModel.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual({
      ...json,
      created_at: expect.stringMatching(/^2026-02-01T09:00:00/),
      updated_at: expect.stringMatching(/^2026-03-01T18:30:00/),
    });
    expect(JSON.stringify(written.sentence_translations)).toBe(JSON.stringify(json.sentence_translations));
  });

  it('reads missing optional texts as absent and writes them as null', () => {
    const { sentence_image, example, word_nm, ...rest } = sentenceJson();
    const model = SentenceModel.fromJson(rest);
    expect([model.sentence_image, model.example, model.word_nm]).toEqual([null, null, null]);
    expect(model.toJson()).toMatchObject({ sentence_image: null, example: null, word_nm: null });
  });

  it.each([
    ['a fractional id', { id: 701.5 }],
    ['a topic word id as text', { word_id: '3014' }],
    ['a missing meaning', { sentence_dfn: undefined }],
    ['an unreadable date', { created_at: 'yesterday' }],
    ['a shown flag as a number', { is_display: 1 }],
    ['a translation without language', { sentence_translations: [translationJson({ lang_code: null })] }],
    ['a translation that is no object', { sentence_translations: ['Nice words'] }],
  ])('refuses %s', (_, change) => {
    expect(() => SentenceModel.fromJson(sentenceJson(change))).toThrow();
  });
});
