/** The kinds of item a learning order unlocks; the back end numbers them by position, from 1. */
export enum OrderTarget {
  TOPIK = 'TOPIK',
  LECTURE = 'LECTURE',
  STUDY_PACK = 'STUDY_PACK',
  AI_EXAM = 'AI_EXAM',
}

const ORDER = [OrderTarget.TOPIK, OrderTarget.LECTURE, OrderTarget.STUDY_PACK, OrderTarget.AI_EXAM];

/** The query value `order_target`: 1 TOPIK, 2 LECTURE, 3 STUDY_PACK, 4 AI_EXAM, 0 for anything else. */
export function getIntOrderTarget(target: OrderTarget): number {
  return ORDER.indexOf(target) + 1;
}
