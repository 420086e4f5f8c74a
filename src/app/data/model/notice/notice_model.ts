import { field, record } from '@core/record';

/** One notice as the back end publishes it; every key is checked, so a notice of another shape is refused. */
export class NoticeModel extends record('notice', {
  id: field.int(),
  createdAt: field.date().as('created_at'),
  updatedAt: field.date().as('updated_at'),
  title: field.text(),
  contents: field.text().nullable(),
  bannerImage: field.text().nullable().as('banner_image'),
  isBanner: field.bool().as('is_banner'),
  url: field.text(),
  isDisplay: field.bool().as('is_display'),
  isTop: field.bool().as('is_top'),
  hits: field.int(),
  refUrl: field.text().nullable().as('ref_url'),
}) {}
