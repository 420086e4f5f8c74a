import {
  asObject,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  readTextOrNull,
} from '../../../../core/json';
import { AiQuestionAnswerModel } from './ai_question_answer_model';
import { AiQuestionPackageModel } from './ai_question_package_model';

/**
 * One AI-made practice question. The read is strict: a question that breaks the format is not shown at all,
 * even when the broken key is one the card does not use.
 */
export class AiQuestionModel {
  constructor(
    readonly id: number,
    readonly questionText: string,
    readonly qNo: number,
    readonly aiAnswers: AiQuestionAnswerModel[],
    readonly aiQuestionPackage: AiQuestionPackageModel,
  ) {}

  static fromJson(value: unknown): AiQuestionModel {
    const o = asObject(value, 'ai question');
    const id = readInt(o, 'id');
    const questionText = readText(o, 'question_text');
    readTextOrNull(o, 'question_image');
    readTextOrNull(o, 'question_mp3');
    readTextOrNull(o, 'category');
    const qNo = readInt(o, 'q_no');
    readBool(o, 'is_display');
    readText(o, 'explanation');
    const aiAnswers = readList(o, 'ai_answers', AiQuestionAnswerModel.fromJson);
    const aiQuestionPackage = AiQuestionPackageModel.fromJson(readObject(o, 'ai_question_package'));
    return new AiQuestionModel(id, questionText, qNo, aiAnswers, aiQuestionPackage);
  }
}
