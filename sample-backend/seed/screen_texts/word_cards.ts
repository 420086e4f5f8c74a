import type { TextTables } from './index.ts';

/** Texts of the word cards; the other languages join when the sample table offers them. */
export const wordCardTexts: TextTables = {
  ko: { 'word.card.empty': '단어 정보를 불러오지 못했습니다.' },
  en: { 'word.card.empty': 'The word could not be loaded.' },
};
