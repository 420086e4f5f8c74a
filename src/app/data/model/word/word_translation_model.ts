import { field, record } from '@core/record';

/** One translation of a word sense. */
export class WordTranslationModel extends record('word translation', {
  id: field.num(),
  trans_word: field.text(),
  trans_dfn: field.text(),
  /** the target language's two-digit content code as a number ("01" is 1) */
  language_code: field.num(),
  /** id of the sense */
  word_detail: field.num(),
}) {}
