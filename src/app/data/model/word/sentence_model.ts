import { field, record } from '../../../../core/record';

/** One translation of a bonus sentence. */
export class SentenceTranslationModel extends record('sentence translation', {
  /** the language's two-digit content code as text ("01") */
  lang_code: field.text(),
  sentence_trans: field.text().nullable(),
}) {}

/** One bonus sentence: a proverb, an idiom or a wise saying. */
export class SentenceModel extends record('sentence', {
  id: field.int(),
  created_at: field.date(),
  updated_at: field.date(),
  price: field.text(),
  sentence: field.text(),
  sentence_dfn: field.text(),
  sentence_type: field.text(),
  sentence_image: field.text().nullable(),
  example: field.text().nullable(),
  word_nm: field.text().nullable(),
  word_id: field.int(),
  is_display: field.bool(),
  sentence_translations: field.list(field.record(SentenceTranslationModel)),
}) {}
