import { field, record } from '@core/record';
import { favoriteHead } from './favorite_entry';

export class FavoriteWordModel extends record('favourite entry', {
  ...favoriteHead,
  word_nm: field.text(),
  word_nm_dfn: field.text(),
  word_detail_id: field.int(),
  memo: field.text(),
}) {}
