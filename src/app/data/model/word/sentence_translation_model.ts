import { field, record } from '@core/record';

/** A bonus sentence in one target language; the views show `sentence_trans` and `sentence_dfn_trans`. */
export class SentenceTranslationModel extends record('sentence translation', {
  id: field.int(),
  sentence_trans: field.text().nullable(),
  sentence_trans_gpt: field.text().nullable(),
  sentence_trans_google: field.text().nullable(),
  sentence_trans_etc: field.text().nullable(),
  sentence_dfn_trans: field.text().nullable(),
  sentence_dfn_trans_gpt: field.text().nullable(),
  sentence_dfn_trans_google: field.text().nullable(),
  sentence_dfn_trans_etc: field.text().nullable(),
  /** the two-digit content code of the target language ("01" English) */
  lang_code: field.text(),
  /** the sentence it belongs to */
  bonus_sentence: field.int(),
}) {}
