import { field, record } from '@core/record';
import { favoriteHead } from './favorite_entry';

export class FavoriteAiQuestionModel extends record('favourite entry', {
  ...favoriteHead,
  question_title: field.text(),
  ai_question: field.int(),
  memo: field.text(),
}) {}
