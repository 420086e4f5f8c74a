import { field, record } from '@core/record';

/** Absent before the first word is studied: null or missing reads as undefined, written back as null. */
const beforeFirstWord = { nullIsMissing: true, writeNull: true };

/** Progress of one ordered study-pack day. */
export class LearningOrderStudyPackScheduleModel extends record('learning order study pack day', {
  id: field.int(),
  title: field.text(),
  current_word_detail_id: field.int().optional(beforeFirstWord),
  current_word_nm: field.text().optional(beforeFirstWord),
  current_seq: field.int(),
  goal_seq: field.int(),
  is_complete: field.bool(),
  learning_order: field.int(),
  study_pack_schedule: field.int(),
}) {}
