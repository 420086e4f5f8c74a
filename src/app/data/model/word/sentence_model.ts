import { field, record } from '@core/record';
import { SentenceTranslationModel } from './sentence_translation_model';

/** An idiom, a proverb or a wise saying, with its meaning, usage examples and topic word. */
export class SentenceModel extends record('sentence', {
  id: field.int(),
  created_at: field.date(),
  updated_at: field.date(),
  /** as the back end gives it; no view shows it */
  price: field.text(),
  sentence: field.text(),
  sentence_image: field.text().nullable(),
  /** the meaning, in Korean */
  sentence_dfn: field.text(),
  /** "IDIOM", "PROVERB" (the dashboard also gets "WISE_SAYING") */
  sentence_type: field.text(),
  /** usage examples, turns marked with "<대화>" and "<문장>" */
  example: field.text().nullable(),
  /** the topic word's dictionary id */
  word_id: field.int(),
  word_nm: field.text().nullable(),
  is_display: field.bool(),
  sentence_translations: field.list(field.record(SentenceTranslationModel)),
}) {}
