import { asObject, readBool, readInt, readOptional, readText } from '../../../../core/json';

/** The passage a question shares with the other questions of its package. */
export class QuestionPacInfoModel {
  questionTitle?: string;
  questionText?: string;
  questionImage?: string;
  isPac?: boolean;
  topikExamNo?: number;
  examMp3?: string;
  qType?: string;
  topikLevel?: string;

  static fromJson(value: unknown): QuestionPacInfoModel {
    const o = asObject(value, 'question_pac_info');
    const m = new QuestionPacInfoModel();
    m.questionTitle = readOptional(o, 'question_title', readText, undefined);
    m.questionText = readOptional(o, 'question_text', readText, undefined);
    m.questionImage = readOptional(o, 'question_image', readText, undefined);
    m.isPac = readOptional(o, 'is_pac', readBool, undefined);
    m.topikExamNo = readOptional(o, 'topik_exam_no', readInt, undefined);
    m.examMp3 = readOptional(o, 'exam_mp3', readText, undefined);
    m.qType = readOptional(o, 'q_type', readText, undefined);
    m.topikLevel = readOptional(o, 'topik_level', readText, undefined);
    return m;
  }

  toJson() {
    return {
      question_title: this.questionTitle ?? null,
      question_text: this.questionText ?? null,
      question_image: this.questionImage ?? null,
      is_pac: this.isPac ?? null,
      topik_exam_no: this.topikExamNo ?? null,
      exam_mp3: this.examMp3 ?? null,
      q_type: this.qType ?? null,
      topik_level: this.topikLevel ?? null,
    };
  }
}
