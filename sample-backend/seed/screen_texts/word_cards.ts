import type { TextTables } from './text_tables.ts';

/** Texts of the word cards. */
export const wordCardTexts: TextTables = {
  ko: { 'word.card.empty': '단어 정보를 불러오지 못했습니다.' },
  en: { 'word.card.empty': 'The word could not be loaded.' },
  ja: { 'word.card.empty': '単語の情報を読み込めませんでした。' },
  fr: { 'word.card.empty': 'Impossible de charger le mot.' },
  es: { 'word.card.empty': 'No se pudo cargar la palabra.' },
  mn: { 'word.card.empty': 'Үгийн мэдээллийг ачаалж чадсангүй.' },
  vi: { 'word.card.empty': 'Không thể tải thông tin từ.' },
  th: { 'word.card.empty': 'ไม่สามารถโหลดข้อมูลคำศัพท์ได้' },
  id: { 'word.card.empty': 'Kata tidak dapat dimuat.' },
  ru: { 'word.card.empty': 'Не удалось загрузить слово.' },
  zh: { 'word.card.empty': '无法加载单词信息。' },
  ne: { 'word.card.empty': 'शब्द लोड गर्न सकिएन।' },
};
