import { dashboardTexts } from './dashboard.ts';
import { lectureTexts } from './lecture.ts';
import { pointTexts } from './point.ts';
import { profileTexts } from './profile.ts';
import { registrationTexts } from './registration.ts';
import { searchTexts } from './search.ts';
import type { TextTables } from './text_tables.ts';
import { topikTexts } from './topik.ts';
import { wordScreenTexts } from './word.ts';
import { wordCardTexts } from './word_cards.ts';

/**
 * Texts of the screens, one file per area beside this one, merged over the first road's table. Each file
 * exports {table name: {text key: text}} (`TextTables`).
 */
export const screenTexts: TextTables[] = [
  registrationTexts,
  wordScreenTexts,
  topikTexts,
  lectureTexts,
  pointTexts,
  wordCardTexts,
  dashboardTexts,
  searchTexts,
  profileTexts,
];

/** `base` with every screen table laid over it, table by table. */
export function withScreenTexts(base: TextTables): TextTables {
  const out: TextTables = {};
  for (const [name, texts] of Object.entries(base)) out[name] = { ...texts };
  for (const tables of screenTexts) {
    for (const [name, texts] of Object.entries(tables)) out[name] = { ...(out[name] ?? {}), ...texts };
  }
  return out;
}
