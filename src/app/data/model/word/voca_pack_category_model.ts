import { field, record } from '@core/record';

/** One vocabulary pack category as the back end lists it; the word tab keeps the list but shows none of it. */
export class VocaPackCategoryModel extends record('vocabulary pack category', {
  id: field.num(),
  title: field.text(),
  title_image: field.text().nullable(),
  is_display: field.bool(),
  description: field.text(),
  pack_cate_id: field.num(),
  cate_type: field.text(),
  writer: field.num(),
}) {}
