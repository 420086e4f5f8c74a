import type { FavoriteWordModel } from '@app/data/model/favorite/favorite_word_model';
import type { AiQuestionModel } from '@app/data/model/topik/ai_question_model';
import type { QuestionModel } from '@app/data/model/topik/question_model';
import { showAiQuestionOneCard } from '@app/ui/modules/topik/widgets/ai_question_one_card_widget';
import { showTopikQuestionOneCard } from '@app/ui/modules/topik/widgets/topik_question_one_card_widget';
import { openWordDetailCardSheet } from '@app/ui/modules/word/widgets/word_card_sheets';
import { SharedColors } from '@app/ui/widgets/shared_colors';
import { argb } from '@config/env/app_colors';

/** The accents of the three card sheets. */
export const CardColors = {
  word: SharedColors.pinkAccent,
  /** deep purple A200 */
  topik: argb(0xff7c4dff),
  /** indigo 500 */
  ai: '#3F51B5',
} as const;

/** A favourite word's sense card, pink and without a fade-in, in a sheet 0.86 of the screen high. */
export function openFavoriteWordCard(entry: FavoriteWordModel): Promise<unknown> {
  return openWordDetailCardSheet(entry.word_detail_id, CardColors.word, 0);
}

/** One past-exam question's card, deep purple, in a sheet 0.9 of the screen high. */
export function openTopikQuestionCard(question: QuestionModel, _title: string): Promise<unknown> {
  return showTopikQuestionOneCard(question, CardColors.topik);
}

/** One AI-made question's card, indigo, in a sheet 0.9 of the screen high. */
export function openAiQuestionCard(question: AiQuestionModel, _title: string): Promise<unknown> {
  return showAiQuestionOneCard(question, CardColors.ai);
}
