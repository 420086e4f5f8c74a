import { mediaUrl } from '@config/env/backend_url';
import { JsonError } from '@core/json';
import { field, record } from '@core/record';

/**
 * The price travels as a text of decimal digits; a fraction ("1500.00"), a sign or an empty text is not a
 * price anyone may be charged, so it fails the record rather than being rounded.
 */
const priceText = field.custom<number>(
  'a whole number as text',
  (value, key) => {
    if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) {
      throw new JsonError(key, 'a whole number as text', value);
    }
    return Number(value);
  },
  (value) => String(value),
);

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** What an episode plays: a video file by URL, a video of the video host by id, or nothing. */
export type LecturePlayback = { kind: 'file'; url: string } | { kind: 'youtube'; videoId: string } | null;

/** One episode of a lecture. */
export class LectureDetailModel extends record('lecture episode', {
  id: field.int(),
  createdAt: field.date().as('created_at'),
  updatedAt: field.date().as('updated_at'),
  price: priceText,
  ordNo: field.int().as('ord_no'),
  lecTitle: field.text().as('lec_title'),
  lecSubTitle: field.text().nullable().as('lec_sub_title'),
  thumbImage: field.text().nullable().as('thumb_image'),
  thumbImageUrl: field.text().nullable().as('thumb_image_url'),
  lecDate: field.text().nullable().as('lec_date'),
  descriptionEtc: field.text().nullable().as('description_etc'),
  descriptionKo: field.text().nullable().as('description_ko'),
  eTime: field.text().nullable().as('e_time'),
  isDisplay: field.bool().as('is_display'),
  lecture: field.int(),
  lectureTime: field.text().nullable().as('lecture_time'),
  lecFile: field.text().nullable().as('lec_file'),
  sTime: field.text().nullable().as('s_time'),
  vodType: field.text().as('vod_type'),
  vodUrl: field.text().nullable().as('vod_url'),
}) {
  /**
   * What the episode's player would play. Null when there is nothing playable: an unknown kind, a file
   * address that is not http(s) on a media origin, or a video id of the wrong form. Such an episode is never ordered.
   */
  get playback(): LecturePlayback {
    const url = this.vodUrl?.trim() ?? '';
    if (this.vodType === '01') {
      // Only from the hosts the content policy lets the player load from; absolute http(s) addresses only.
      const resolved = /^https?:\/\//i.test(url) ? mediaUrl(url) : null;
      return resolved === null ? null : { kind: 'file', url: resolved };
    }
    if (this.vodType === '02') return YOUTUBE_ID.test(url) ? { kind: 'youtube', videoId: url } : null;
    return null;
  }
}
