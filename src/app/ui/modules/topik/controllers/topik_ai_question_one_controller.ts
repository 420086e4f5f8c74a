import type { AiQuestionAnswerSheetModel } from '@app/data/model/topik/ai_question_answer_sheet_model';
import type { TopikRepository } from '@app/data/repository/topik/topik_repository';
import { QuestionOneState } from './question_one_state';

/** One AI-made question shown alone: its choice, check and commentary (asked with the AI question's id). */
export class TopikAiQuestionOneController extends QuestionOneState<AiQuestionAnswerSheetModel> {
  constructor(repository?: TopikRepository) {
    super(
      {
        questionOf: (s) => s.aiQuestionId,
        numberOf: (s) => s.qNo,
        answerOf: (s) => s.answerId,
        isCorrect: (s) => s.isCorrect,
      },
      repository,
    );
  }
}
