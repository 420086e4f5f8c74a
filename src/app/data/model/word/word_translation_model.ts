import { asObject, type JsonObject, readNum, readText } from '../../../../core/json';

/** One translation of a word sense. */
export class WordTranslationModel {
  readonly id: number;
  readonly trans_word: string;
  readonly trans_dfn: string;
  /** the target language's two-digit content code as a number ("01" is 1) */
  readonly language_code: number;
  /** id of the sense */
  readonly word_detail: number;

  constructor(f: {
    id: number;
    trans_word: string;
    trans_dfn: string;
    language_code: number;
    word_detail: number;
  }) {
    this.id = f.id;
    this.trans_word = f.trans_word;
    this.trans_dfn = f.trans_dfn;
    this.language_code = f.language_code;
    this.word_detail = f.word_detail;
  }

  static fromJson(json: unknown): WordTranslationModel {
    const o = asObject(json, 'word translation');
    return new WordTranslationModel({
      id: readNum(o, 'id'),
      trans_word: readText(o, 'trans_word'),
      trans_dfn: readText(o, 'trans_dfn'),
      language_code: readNum(o, 'language_code'),
      word_detail: readNum(o, 'word_detail'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      trans_word: this.trans_word,
      trans_dfn: this.trans_dfn,
      language_code: this.language_code,
      word_detail: this.word_detail,
    };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}
