import { field, record } from '@core/record';

/** One ordered lecture episode; episodes have no positions, only the complete flag. */
export class LearningOrderLectureDetailModel extends record('learning order lecture episode', {
  id: field.int(),
  title: field.text(),
  is_complete: field.bool(),
  learning_order: field.int(),
  lecture_detail: field.int(),
}) {}
