import type { TextTables } from './text_tables.ts';

/** The dictionary search: the search bar's hint and the count line's label. */
export const searchTexts: TextTables = {
  ko: { 'common.017': '검색할 단어를 입력하세요', 'common.018': '검색 결과' },
  en: { 'common.017': 'Enter a word to search', 'common.018': 'Results' },
  ja: { 'common.017': '検索する単語を入力してください', 'common.018': '検索結果' },
  fr: { 'common.017': 'Saisissez un mot à rechercher', 'common.018': 'Résultats' },
  es: { 'common.017': 'Escribe una palabra para buscar', 'common.018': 'Resultados' },
  mn: { 'common.017': 'Хайх үгээ оруулна уу', 'common.018': 'Хайлтын үр дүн' },
  vi: { 'common.017': 'Nhập từ cần tìm', 'common.018': 'Kết quả' },
  th: { 'common.017': 'พิมพ์คำที่ต้องการค้นหา', 'common.018': 'ผลการค้นหา' },
  id: { 'common.017': 'Masukkan kata yang dicari', 'common.018': 'Hasil' },
  ru: { 'common.017': 'Введите слово для поиска', 'common.018': 'Результаты' },
  zh: { 'common.017': '请输入要搜索的单词', 'common.018': '搜索结果' },
  ne: { 'common.017': 'खोज्ने शब्द लेख्नुहोस्', 'common.018': 'नतिजा' },
};
