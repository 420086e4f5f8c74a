import { asObject, readBool, readInt, readText, readTextOrNull } from '../../../../core/json';

/** The package an AI question belongs to: its title and shared text. The other keys are checked, not kept. */
export class AiQuestionPackageModel {
  constructor(
    readonly questionTitle: string,
    readonly questionText: string | null,
  ) {}

  static fromJson(value: unknown): AiQuestionPackageModel {
    const o = asObject(value, 'ai_question_package');
    readInt(o, 'id');
    const questionTitle = readText(o, 'question_title');
    const questionText = readTextOrNull(o, 'question_text');
    readTextOrNull(o, 'question_image');
    readBool(o, 'is_pac');
    readTextOrNull(o, 'exam_mp3');
    readText(o, 'q_type');
    readText(o, 'source');
    readText(o, 'topik_level');
    readInt(o, 'seq');
    return new AiQuestionPackageModel(questionTitle, questionText);
  }
}
