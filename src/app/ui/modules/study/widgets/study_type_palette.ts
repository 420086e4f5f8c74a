import { argb } from '@config/env/app_colors';

/** Colours and chart labels of the four study types, shared by the yesterday chart and the history chips. */
export const STUDY_TYPES = ['T', 'W', 'L', 'E'] as const;
export type StudyTypeLetter = (typeof STUDY_TYPES)[number];

export const StudyTypePalette: Record<StudyTypeLetter, { color: string; label: string }> = {
  /** TOPIK exam practice: deep orange A200 */
  T: { color: argb(0xffff6e40), label: 'Topik' },
  /** vocabulary: blue A200 */
  W: { color: argb(0xff448aff), label: 'K-word' },
  /** lectures: deep purple A200 */
  L: { color: argb(0xff7c4dff), label: 'Lecture' },
  /** everything else: green 500 */
  E: { color: argb(0xff4caf50), label: 'Etc' },
};

/** The colour of a record's study type; a letter the app does not know counts as "everything else". */
export function studyTypeColor(type: unknown): string {
  return (STUDY_TYPES as readonly unknown[]).includes(type)
    ? StudyTypePalette[type as StudyTypeLetter].color
    : StudyTypePalette.E.color;
}
