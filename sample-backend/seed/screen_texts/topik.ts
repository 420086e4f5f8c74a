import type { TextTables } from './text_tables.ts';

/** The TOPIK tab and the past-exam list: the block header and the three filters. */
export const topikTexts: TextTables = {
  ko: { 'common.001': '기출문제', 'common.007': '듣기', 'common.008': '읽기', 'common.010': '전체' },
  en: { 'common.001': 'Past Exams', 'common.007': 'Listening', 'common.008': 'Reading', 'common.010': 'All' },
  ja: { 'common.001': '過去問', 'common.007': '聞き取り', 'common.008': '読解', 'common.010': 'すべて' },
  fr: {
    'common.001': 'Annales',
    'common.007': 'Compréhension orale',
    'common.008': 'Compréhension écrite',
    'common.010': 'Tout',
  },
  es: {
    'common.001': 'Exámenes anteriores',
    'common.007': 'Comprensión auditiva',
    'common.008': 'Comprensión lectora',
    'common.010': 'Todo',
  },
  mn: { 'common.001': 'Өмнөх шалгалт', 'common.007': 'Сонсгол', 'common.008': 'Унших', 'common.010': 'Бүгд' },
  vi: { 'common.001': 'Đề thi cũ', 'common.007': 'Nghe', 'common.008': 'Đọc', 'common.010': 'Tất cả' },
  th: { 'common.001': 'ข้อสอบเก่า', 'common.007': 'การฟัง', 'common.008': 'การอ่าน', 'common.010': 'ทั้งหมด' },
  id: {
    'common.001': 'Soal Ujian Lalu',
    'common.007': 'Menyimak',
    'common.008': 'Membaca',
    'common.010': 'Semua',
  },
  ru: {
    'common.001': 'Прошлые экзамены',
    'common.007': 'Аудирование',
    'common.008': 'Чтение',
    'common.010': 'Все',
  },
  zh: { 'common.001': '历年真题', 'common.007': '听力', 'common.008': '阅读', 'common.010': '全部' },
  ne: { 'common.001': 'विगतका परीक्षा', 'common.007': 'सुनाइ', 'common.008': 'पढाइ', 'common.010': 'सबै' },
};
