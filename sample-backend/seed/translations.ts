/** The back end's translation table: {table name: {text key: text}}. Extended as screens add texts. */
export function translationTable(): Record<string, Record<string, string>> {
  return {
    ko: {
      'app.name': '쿼벨',
    },
    en: {
      'app.name': 'Quorbel',
    },
  };
}
