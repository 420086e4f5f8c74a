import { JsonError } from '@core/json';
import { field, record } from '@core/record';
import { type QType, qTypeValues } from './q_type';

const qType = field.custom<QType>(
  'L or R',
  (value, key) => {
    const member = typeof value === 'string' ? qTypeValues.map.get(value) : undefined;
    if (member === undefined) throw new JsonError(key, '"L" or "R"', value);
    return member;
  },
  (value) => qTypeValues.reverse.get(value) ?? null,
);

/** Kept as it came: the back end sends a number, null, or leaves the key out. */
const unchecked = field.custom<unknown>(
  'a value',
  (value) => value,
  (value) => value ?? null,
);

/**
 * One entry of the past-exam list, read strictly: every key but `max_questions` must be present with its type,
 * and one bad entry fails the whole list.
 */
export class TopikPastExamModel extends record('past exam', {
  id: field.int(),
  title: field.text(),
  /** HTML */
  description: field.text(),
  topikExamNo: field.int().as('topik_exam_no'),
  url: field.text(),
  randomOrder: field.bool().as('random_order'),
  maxQuestions: unchecked.as('max_questions'),
  answersAtEnd: field.bool().as('answers_at_end'),
  examplePaper: field.bool().as('example_paper'),
  examType: field.text().as('exam_type'),
  qType: qType.as('q_type'),
  /** "1" TOPIK I, "2" TOPIK II */
  topikLevel: field.text().as('topik_level'),
  singleAttempt: field.bool().as('single_attempt'),
  passMark: field.int().as('pass_mark'),
  successText: field.text().as('success_text'),
  failText: field.text().as('fail_text'),
  draft: field.bool(),
  /** the point price as a decimal text ("300.00") */
  price: field.text(),
}) {}
