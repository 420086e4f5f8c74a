import { field, record } from '@core/record';

/** One word sense in the short form the dictionary search answers. Every field is strict. */
export class WordDetailSimpleModel extends record('search result', {
  /** the word-detail id that a word card loads */
  id: field.int(),
  /** the homograph number of the headword */
  sup_no: field.int(),
  name: field.text(),
  pos_desc: field.text(),
  native_ori_desc: field.text(),
  word_grade_desc: field.text(),
  definition: field.text(),
  word_ord_no: field.int(),
}) {}
