import { describe, expect, it } from 'vitest';
import { WordDetailModel } from './word_detail_model';
import { WordDetailSimpleModel } from './word_detail_simple_model';
import { sense } from './word_test_fixtures';

describe('WordDetailModel', () => {
  it('reads numbers leniently, keeping the integer part', () => {
    const json = { ...sense(), id: 5012.7, word_id: 2040.2 };
    json.worddetailtranslations[0].language_code = 34.0;
    const detail = WordDetailModel.fromJson(json);
    expect([detail.id, detail.word_id, detail.worddetailtranslations[0].language_code]).toEqual([
      5012, 2040, 34,
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads a sense whose headword is %s', (_, word) => {
    expect(WordDetailModel.fromJson({ ...sense(), word }).word).toBeNull();
  });

  it.each([
    ['a null definition', { definition: null }],
    ['a missing definition', { definition: undefined }],
    [
      'a language code as text',
      { worddetailtranslations: [{ ...sense().worddetailtranslations[0], language_code: '01' }] },
    ],
    ['an example package that is no object', { worddetailexamplepackages: ['사과를 먹다'] }],
    ['a headword without b_audio', { word: { ...sense().word, b_audio: null } }],
  ])('refuses %s', (_, change) => {
    expect(() => WordDetailModel.fromJson({ ...sense(), ...change })).toThrow();
  });

  it('writes every record back in its key order', () => {
    const json = sense();
    const written = JSON.parse(JSON.stringify(WordDetailModel.fromJson(json)));
    expect(written).toEqual(json);
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });
});

describe('WordDetailSimpleModel', () => {
  const simple = {
    id: 5012,
    sup_no: 1,
    name: '사과',
    pos_desc: '명사',
    native_ori_desc: '고유어',
    word_grade_desc: '초급',
    definition: '사과나무의 열매.',
    word_ord_no: 3,
  };

  it('reads and writes its eight keys in order', () => {
    expect(JSON.stringify(WordDetailSimpleModel.fromJson(simple))).toBe(JSON.stringify(simple));
  });

  it.each([
    ['a fractional id', { id: 12.5 }],
    ['a fractional sup_no', { sup_no: 1.5 }],
    ['an id as text', { id: '12' }],
    ['a null definition', { definition: null }],
  ])('refuses %s', (_, change) => {
    expect(() => WordDetailSimpleModel.fromJson({ ...simple, ...change })).toThrow();
  });
});
