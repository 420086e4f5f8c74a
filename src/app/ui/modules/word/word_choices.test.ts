import { describe, expect, it } from 'vitest';
import { WordDetailExamplePackModel } from '@app/data/model/word/word_detail_example_pack_model';
import { WordModel } from '@app/data/model/word/word_model';
import { chooseWordTranslation } from '@config/env/content_translation';
import { recordingUrlFor, splitExamples } from './word_choices';

const word = (actors: string[]) =>
  WordModel.fromJson({
    id: 2040,
    name: '사과',
    b_audio: true,
    wordaudios: actors.map((voice_actor, i) => ({ id: i, mp3_file: `s${i}.mp3`, voice_actor, word: 2040 })),
  });

describe('pronunciation choice', () => {
  it.each([
    ['the current actor’s one recording', ['KR_M_01', 'KR_F_01'], 'KR_F_01', 's1.mp3'],
    ['no recording by the current actor', ['KR_M_01'], 'KR_F_01', undefined],
    ['two recordings by the current actor', ['KR_F_01', 'KR_F_01'], 'KR_F_01', undefined],
    ['no current actor', ['KR_F_01'], undefined, undefined],
  ])('%s', (_, actors, code, file) => {
    const url = recordingUrlFor(word(actors), code);
    expect(url === undefined ? undefined : url.split('/').pop()).toBe(file);
    if (url) expect(url).toMatch(/\/\/word_audio\/2040\/s1\.mp3$/);
  });

  it('plays nothing for a sense without headword', () => {
    expect(recordingUrlFor(null, 'KR_F_01')).toBeUndefined();
  });
});

describe('translation choice', () => {
  const t = (id: number, language_code: number) => ({ id, language_code });
  it.each([
    ['Korean shows none', '00', [t(1, 0), t(2, 1)], undefined],
    ['exactly one of the language', '07', [t(1, 1), t(2, 7)], 2],
    ['two of the language show none', '07', [t(1, 7), t(2, 7)], undefined],
    ['none of the language', '01', [t(1, 7)], undefined],
  ])('%s', (_, code, items, id) => {
    expect(chooseWordTranslation(items, code)?.id).toBe(id);
  });
});

describe('examples by kind', () => {
  const pack = (example: string, type_desc: string) =>
    new WordDetailExamplePackModel({
      example,
      type_desc,
      worddetailexamplepackagestranslations: [],
      worddetailexamplepackagesaudios: [],
    });
  it('sorts dialogue lines by their text and keeps the others in the back end’s order', () => {
    const split = splitExamples([
      pack('나: 응.', '<대화>'),
      pack('다 문장.', '<문장>'),
      pack('가: 사과 샀어?', '<대화>'),
      pack('가 문장.', '<문장>'),
      pack('다: 줄래?', '<대화>'),
      pack('사과를 깎다.', '<구>'),
      pack('알 수 없는 종류', '<속담>'),
    ]);
    expect(split.dialogues.map((p) => p.example[0])).toEqual(['가', '나', '다']);
    expect(split.sentences.map((p) => p.example[0])).toEqual(['다', '가']);
    expect(split.phrases).toHaveLength(1);
  });
});
