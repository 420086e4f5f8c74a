/** Colours and chart labels of the four study types, shared by the yesterday chart and the history chips. */
export const STUDY_TYPES = ['T', 'W', 'L', 'E'] as const;
export type StudyTypeLetter = (typeof STUDY_TYPES)[number];

export const StudyTypePalette: Record<StudyTypeLetter, { color: string; label: string }> = {
  /** TOPIK exam practice: deep orange A200 */
  T: { color: '#FF6E40', label: 'Topik' },
  /** vocabulary: blue A200 */
  W: { color: '#448AFF', label: 'K-word' },
  /** lectures: deep purple A200 */
  L: { color: '#7C4DFF', label: 'Lecture' },
  /** everything else: green 500 */
  E: { color: '#4CAF50', label: 'Etc' },
};

/** The colour of a record's study type; a letter the app does not know counts as "everything else". */
export function studyTypeColor(type: unknown): string {
  return (STUDY_TYPES as readonly unknown[]).includes(type)
    ? StudyTypePalette[type as StudyTypeLetter].color
    : StudyTypePalette.E.color;
}
