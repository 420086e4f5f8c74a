import { field, record } from '@core/record';
import { AnswerModel } from './answer_model';
import { QuestionPacInfoModel } from './question_pac_info_model';

/** Missing or null reads as undefined; written back as null. */
const absent = { nullIsMissing: true, writeNull: true };
/** Missing or null reads as undefined; written only when present. */
const leftOut = { nullIsMissing: true };

/**
 * One past TOPIK exam question. Every field may be missing (the back end leaves out what a question lacks),
 * but a value of the wrong type fails the read.
 */
export class QuestionModel extends record('question', {
  id: field.int().optional(absent),
  qType: field.text().optional(absent).as('q_type'),
  questionPackage: field.int().optional(absent).as('question_package'),
  questionPacInfo: field.record(QuestionPacInfoModel).optional(leftOut).as('question_pac_info'),
  oriNo: field.int().optional(absent).as('ori_no'),
  questionText: field.text().optional(absent).as('question_text'),
  questionMp3: field.text().optional(absent).as('question_mp3'),
  /** Unchecked: shown as a picture only when it is a text. */
  questionImage: field.raw().optional(absent).as('question_image'),
  oriScore: field.int().optional(absent).as('ori_score'),
  topikExamNo: field.int().optional(absent).as('topik_exam_no'),
  topikLevel: field.text().optional(absent).as('topik_level'),
  oldTopikLevel: field.text().optional(absent).as('old_topik_level'),
  /** Absent when the back end sent none; an empty list stays an empty list. */
  answers: field.list(field.record(AnswerModel)).optional(leftOut),
}) {}
