import { field, record } from '@core/record';

/** One lecture of the catalogue. */
export class LectureModel extends record('lecture', {
  id: field.int(),
  title: field.text(),
  subTitle: field.text().as('sub_title'),
  description: field.text(),
  mainImage: field.text().as('main_image'),
  bannerImage: field.text().nullable().as('banner_image'),
  langCode: field.text().as('lang_code'),
  langEnName: field.text().as('lang_en_name'),
  isDisplay: field.bool().as('is_display'),
  isBilling: field.bool().as('is_billing'),
  teacher: field.int().nullable(),
}) {}
