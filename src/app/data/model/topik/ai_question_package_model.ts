import { field, record } from '@core/record';

/** The package an AI question belongs to: its title and shared text. The other keys are checked, not kept. */
export class AiQuestionPackageModel extends record('ai_question_package', {
  id: field.int().checked(),
  questionTitle: field.text().as('question_title'),
  questionText: field.text().nullable().as('question_text'),
  question_image: field.text().nullable().checked(),
  is_pac: field.bool().checked(),
  exam_mp3: field.text().nullable().checked(),
  q_type: field.text().checked(),
  source: field.text().checked(),
  topik_level: field.text().checked(),
  seq: field.int().checked(),
}) {}
