import { mediaUrl } from '@config/env/backend_url';
import { isJsonObject } from '@core/json';

/** What a slide and its dialog show of one raw banner. */
export interface BannerView {
  title: string;
  /** the picture's address, or null when it is missing or not on an allowed origin */
  image: string | null;
}

/** A banner lacking a title shows none; a picture outside the media origins is not loaded. */
export function bannerView(raw: unknown): BannerView {
  const o = isJsonObject(raw) ? raw : {};
  const title = typeof o.title === 'string' ? o.title : '';
  const image = typeof o.banner_image === 'string' ? mediaUrl(o.banner_image) : null;
  return { title, image };
}
