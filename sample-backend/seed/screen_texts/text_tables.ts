/** One screen's texts: {table name: {text key: text}}. */
export type TextTables = Record<string, Record<string, string>>;
