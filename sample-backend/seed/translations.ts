/** The back end's translation table: {table name: {text key: text}}. Extended as screens add texts. */
export function translationTable(): Record<string, Record<string, string>> {
  return {
    ko: {
      'app.name': '쿼벨',
      'setting.title.015': '성우 선택',
      'common.013': '확인',
    },
    en: {
      'app.name': 'Quorbel',
      'setting.title.015': 'Choose a voice actor',
      'common.013': 'OK',
    },
  };
}
