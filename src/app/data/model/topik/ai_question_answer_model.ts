import { asObject, readBool, readInt, readText, readTextOrNull } from '../../../../core/json';

/** One answer option of an AI-made question; exactly the option marked `correct` is right. */
export class AiQuestionAnswerModel {
  constructor(
    readonly id: number,
    readonly answerText: string,
    readonly correct: boolean,
    readonly answerImage: string | null,
    readonly aiQuestion: number,
  ) {}

  static fromJson(value: unknown): AiQuestionAnswerModel {
    const o = asObject(value, 'ai answer');
    return new AiQuestionAnswerModel(
      readInt(o, 'id'),
      readText(o, 'answer_text'),
      readBool(o, 'correct'),
      readTextOrNull(o, 'answer_image'),
      readInt(o, 'ai_question'),
    );
  }
}
