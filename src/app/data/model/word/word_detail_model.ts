import { asObject, type JsonObject, readList, readNum, readOptional, readText } from '../../../../core/json';
import { WordDetailExamplePackModel } from './word_detail_example_pack_model';
import { WordModel } from './word_model';
import { WordTranslationModel } from './word_translation_model';

export interface WordDetailFields {
  id: number;
  name: string;
  pos_desc: string;
  native_ori_desc: string;
  word_grade_desc: string;
  definition: string;
  worddetailexamplepackages: readonly WordDetailExamplePackModel[];
  worddetailtranslations: readonly WordTranslationModel[];
  word_id: number;
  word: WordModel | null;
}

/** One sense of a dictionary word, with its headword, translations and usage examples. */
export class WordDetailModel implements WordDetailFields {
  /** the word-detail id; key of the "word_detail" box */
  readonly id: number;
  readonly name: string;
  readonly pos_desc: string;
  readonly native_ori_desc: string;
  readonly word_grade_desc: string;
  readonly definition: string;
  readonly worddetailexamplepackages: readonly WordDetailExamplePackModel[];
  readonly worddetailtranslations: readonly WordTranslationModel[];
  readonly word_id: number;
  /** the headword with its recordings; a sense may come without one */
  readonly word: WordModel | null;

  constructor(f: WordDetailFields) {
    this.id = f.id;
    this.name = f.name;
    this.pos_desc = f.pos_desc;
    this.native_ori_desc = f.native_ori_desc;
    this.word_grade_desc = f.word_grade_desc;
    this.definition = f.definition;
    this.worddetailexamplepackages = f.worddetailexamplepackages;
    this.worddetailtranslations = f.worddetailtranslations;
    this.word_id = f.word_id;
    this.word = f.word;
  }

  static fromJson(json: unknown): WordDetailModel {
    const o = asObject(json, 'word detail');
    return new WordDetailModel({
      id: readNum(o, 'id'),
      name: readText(o, 'name'),
      pos_desc: readText(o, 'pos_desc'),
      native_ori_desc: readText(o, 'native_ori_desc'),
      word_grade_desc: readText(o, 'word_grade_desc'),
      definition: readText(o, 'definition'),
      worddetailexamplepackages: readList(
        o,
        'worddetailexamplepackages',
        WordDetailExamplePackModel.fromJson,
      ),
      worddetailtranslations: readList(o, 'worddetailtranslations', WordTranslationModel.fromJson),
      word_id: readNum(o, 'word_id'),
      word: readOptional(o, 'word', (obj, key) => WordModel.fromJson(obj[key]), null),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      pos_desc: this.pos_desc,
      native_ori_desc: this.native_ori_desc,
      word_grade_desc: this.word_grade_desc,
      definition: this.definition,
      worddetailexamplepackages: this.worddetailexamplepackages,
      worddetailtranslations: this.worddetailtranslations,
      word_id: this.word_id,
      word: this.word,
    };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}
