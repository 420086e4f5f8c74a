import type { TextTables } from './text_tables.ts';

/** The lecture tab's type chips: all, free, paid. */
export const lectureTexts: TextTables = {
  ko: { 'common.014': '전체', 'common.015': '무료', 'common.016': '유료' },
  en: { 'common.014': 'All', 'common.015': 'Free', 'common.016': 'Paid' },
  ja: { 'common.014': 'すべて', 'common.015': '無料', 'common.016': '有料' },
  fr: { 'common.014': 'Tous', 'common.015': 'Gratuit', 'common.016': 'Payant' },
  es: { 'common.014': 'Todos', 'common.015': 'Gratis', 'common.016': 'De pago' },
  mn: { 'common.014': 'Бүгд', 'common.015': 'Үнэгүй', 'common.016': 'Төлбөртэй' },
  vi: { 'common.014': 'Tất cả', 'common.015': 'Miễn phí', 'common.016': 'Trả phí' },
  th: { 'common.014': 'ทั้งหมด', 'common.015': 'ฟรี', 'common.016': 'เสียเงิน' },
  id: { 'common.014': 'Semua', 'common.015': 'Gratis', 'common.016': 'Berbayar' },
  ru: { 'common.014': 'Все', 'common.015': 'Бесплатно', 'common.016': 'Платно' },
  zh: { 'common.014': '全部', 'common.015': '免费', 'common.016': '付费' },
  ne: { 'common.014': 'सबै', 'common.015': 'निःशुल्क', 'common.016': 'सशुल्क' },
};
