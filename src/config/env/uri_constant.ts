import { settings } from '../settings';

/** Turns the media and page paths the back end returns into absolute URLs on its origin. */
// biome-ignore lint/complexity/noStaticOnlyClass: the app's callers know it as a class of two helpers
export class PrefixUri {
  /** Accepts a relative path or a URL already on the origin; both give the same URL. */
  static getPrefixUri(path: string): string {
    const origin = settings.backendOrigin;
    return origin + path.split(origin).join('');
  }

  /** The origin followed by `path` as given; picture paths arrive relative. */
  static getPrefixImageUri(path: string): string {
    return settings.backendOrigin + path;
  }
}
