import { field, record } from '@core/record';

/** Progress of one ordered TOPIK past exam paper. */
export class LearningOrderTopikExamPaperModel extends record('learning order exam paper', {
  id: field.int(),
  title: field.text(),
  current_seq: field.int(),
  goal_seq: field.int(),
  is_complete: field.bool(),
  learning_order: field.int(),
  exam_paper: field.int(),
}) {}
