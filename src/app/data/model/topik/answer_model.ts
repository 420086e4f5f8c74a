import { asObject, readBool, readInt, readOptional, readText } from '../../../../core/json';

/** One answer option of a past-exam question; several options of a question may be right. */
export class AnswerModel {
  id?: number;
  question?: number;
  answerText?: string;
  /** Unchecked: a text is a server path of the option's picture. */
  answerImage?: unknown;
  isTrue?: boolean;

  static fromJson(value: unknown): AnswerModel {
    const o = asObject(value, 'answer');
    const m = new AnswerModel();
    m.id = readOptional(o, 'id', readInt, undefined);
    m.question = readOptional(o, 'question', readInt, undefined);
    m.answerText = readOptional(o, 'answer_text', readText, undefined);
    m.answerImage = o.answer_image ?? undefined;
    m.isTrue = readOptional(o, 'is_true', readBool, undefined);
    return m;
  }

  toJson() {
    return {
      id: this.id ?? null,
      question: this.question ?? null,
      answer_text: this.answerText ?? null,
      answer_image: this.answerImage ?? null,
      is_true: this.isTrue ?? null,
    };
  }
}
