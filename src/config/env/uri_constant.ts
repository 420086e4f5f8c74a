import { settings } from '@config/settings';
import { backendUrl, mediaUrl } from './backend_url';

/**
 * Turns the media and page paths the back end returns into absolute URLs on its origin; a path that would
 * land anywhere else gives "".
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the app's callers know it as a class of two helpers
export class PrefixUri {
  /** Accepts a relative path or a URL already on the origin; both give the same URL. */
  static getPrefixUri(path: string): string {
    const origin = settings.backendOrigin;
    const once = path.split(origin).join('');
    if (once === '') return origin;
    return backendUrl(once === path ? path : `${origin}${once}`) ?? '';
  }

  /** Picture paths arrive relative to the origin; the back end may keep the files on a media host. */
  static getPrefixImageUri(path: string): string {
    return mediaUrl(path) ?? '';
  }
}
