import { field, record } from '@core/record';
import { favoriteHead } from './favorite_entry';

export class FavoriteLectureDetailModel extends record('favourite entry', {
  ...favoriteHead,
  lecture_detail: field.int(),
  lecture_detail_title: field.text(),
  memo: field.text(),
}) {}
