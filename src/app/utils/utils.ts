/** Small text helpers shared by the feature screens. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers across the app name this class
export class Utils {
  /**
   * Plain text of an HTML text from the back end. DOMParser builds an inert document: no script runs, no
   * resource loads and no handler fires, so hostile markup cannot act while it is being read.
   */
  static parseHtmlToText(html: string): string {
    if (!html) return '';
    const doc = new DOMParser().parseFromString(html, 'text/html');
    return doc.body?.textContent ?? '';
  }
}
