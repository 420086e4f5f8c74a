import { asObject, type JsonObject, readInt, readList, readOptional, readText } from '../../../../core/json';
import { AnswerModel } from './answer_model';
import { QuestionPacInfoModel } from './question_pac_info_model';

/**
 * One past TOPIK exam question. Every field may be missing (the back end leaves out what a question lacks),
 * but a value of the wrong type fails the read.
 */
export class QuestionModel {
  id?: number;
  qType?: string;
  questionPackage?: number;
  questionPacInfo?: QuestionPacInfoModel;
  oriNo?: number;
  questionText?: string;
  questionMp3?: string;
  /** Unchecked: shown as a picture only when it is a text. */
  questionImage?: unknown;
  oriScore?: number;
  topikExamNo?: number;
  topikLevel?: string;
  oldTopikLevel?: string;
  /** Absent when the back end sent none; an empty list stays an empty list. */
  answers?: AnswerModel[];

  static fromJson(value: unknown): QuestionModel {
    const o = asObject(value, 'question');
    const m = new QuestionModel();
    m.id = readOptional(o, 'id', readInt, undefined);
    m.qType = readOptional(o, 'q_type', readText, undefined);
    m.questionPackage = readOptional(o, 'question_package', readInt, undefined);
    m.questionPacInfo = readOptional(
      o,
      'question_pac_info',
      (obj: JsonObject, key) => QuestionPacInfoModel.fromJson(obj[key]),
      undefined,
    );
    m.oriNo = readOptional(o, 'ori_no', readInt, undefined);
    m.questionText = readOptional(o, 'question_text', readText, undefined);
    m.questionMp3 = readOptional(o, 'question_mp3', readText, undefined);
    m.questionImage = o.question_image ?? undefined;
    m.oriScore = readOptional(o, 'ori_score', readInt, undefined);
    m.topikExamNo = readOptional(o, 'topik_exam_no', readInt, undefined);
    m.topikLevel = readOptional(o, 'topik_level', readText, undefined);
    m.oldTopikLevel = readOptional(o, 'old_topik_level', readText, undefined);
    m.answers = readOptional(
      o,
      'answers',
      (obj: JsonObject, key) => readList(obj, key, AnswerModel.fromJson),
      undefined,
    );
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      q_type: this.qType ?? null,
      question_package: this.questionPackage ?? null,
    };
    if (this.questionPacInfo) json.question_pac_info = this.questionPacInfo.toJson();
    Object.assign(json, {
      ori_no: this.oriNo ?? null,
      question_text: this.questionText ?? null,
      question_mp3: this.questionMp3 ?? null,
      question_image: this.questionImage ?? null,
      ori_score: this.oriScore ?? null,
      topik_exam_no: this.topikExamNo ?? null,
      topik_level: this.topikLevel ?? null,
      old_topik_level: this.oldTopikLevel ?? null,
    });
    if (this.answers) json.answers = this.answers.map((a) => a.toJson());
    return json;
  }
}
