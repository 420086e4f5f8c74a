import { field, record } from '@core/record';
import { favoriteHead } from './favorite_entry';

export class FavoriteQuestionModel extends record('favourite entry', {
  ...favoriteHead,
  question_title: field.text(),
  question: field.int(),
  memo: field.text(),
}) {}
