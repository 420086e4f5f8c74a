import { asObject, type JsonObject, readInt, readText } from '../../../../core/json';

/** One word sense in the short form the dictionary search answers. Every field is strict. */
export class WordDetailSimpleModel {
  /** the word-detail id that a word card loads */
  readonly id: number;
  /** the homograph number of the headword */
  readonly sup_no: number;
  readonly name: string;
  readonly pos_desc: string;
  readonly native_ori_desc: string;
  readonly word_grade_desc: string;
  readonly definition: string;
  readonly word_ord_no: number;

  constructor(f: {
    id: number;
    sup_no: number;
    name: string;
    pos_desc: string;
    native_ori_desc: string;
    word_grade_desc: string;
    definition: string;
    word_ord_no: number;
  }) {
    this.id = f.id;
    this.sup_no = f.sup_no;
    this.name = f.name;
    this.pos_desc = f.pos_desc;
    this.native_ori_desc = f.native_ori_desc;
    this.word_grade_desc = f.word_grade_desc;
    this.definition = f.definition;
    this.word_ord_no = f.word_ord_no;
  }

  static fromJson(json: unknown): WordDetailSimpleModel {
    const o = asObject(json, 'search result');
    return new WordDetailSimpleModel({
      id: readInt(o, 'id'),
      sup_no: readInt(o, 'sup_no'),
      name: readText(o, 'name'),
      pos_desc: readText(o, 'pos_desc'),
      native_ori_desc: readText(o, 'native_ori_desc'),
      word_grade_desc: readText(o, 'word_grade_desc'),
      definition: readText(o, 'definition'),
      word_ord_no: readInt(o, 'word_ord_no'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      sup_no: this.sup_no,
      name: this.name,
      pos_desc: this.pos_desc,
      native_ori_desc: this.native_ori_desc,
      word_grade_desc: this.word_grade_desc,
      definition: this.definition,
      word_ord_no: this.word_ord_no,
    };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}
