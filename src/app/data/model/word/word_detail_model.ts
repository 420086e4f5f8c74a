import { field, record } from '@core/record';
import { WordDetailExamplePackModel } from './word_detail_example_pack_model';
import { WordModel } from './word_model';
import { WordTranslationModel } from './word_translation_model';

/** One sense of a dictionary word, with its headword, translations and usage examples. */
export class WordDetailModel extends record('word detail', {
  /** the word-detail id; key of the "word_detail" box */
  id: field.num(),
  name: field.text(),
  pos_desc: field.text(),
  native_ori_desc: field.text(),
  word_grade_desc: field.text(),
  definition: field.text(),
  worddetailexamplepackages: field.list(field.record(WordDetailExamplePackModel)),
  worddetailtranslations: field.list(field.record(WordTranslationModel)),
  word_id: field.num(),
  /** the headword with its recordings; a sense may come without one */
  word: field.record(WordModel).nullable(),
}) {}
