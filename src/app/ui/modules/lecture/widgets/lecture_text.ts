import TurndownService from 'turndown';
import { sanitizeServerHtml } from '@app/utils/server_html';

/** The one call through which the lecture screens put server HTML on screen. */
export function lectureHtml(html: string | null | undefined): string {
  return html ? sanitizeServerHtml(html) : '';
}

let turndown: TurndownService | undefined;

/**
 * A lecture's HTML description as Markdown text, shown as text only: nothing of it is rendered, so it cannot
 * load, link or style anything. Sanitised first, so the converter never sees a script or handler either.
 */
export function lectureMarkdown(html: string): string {
  if (!turndown) {
    turndown = new TurndownService({ headingStyle: 'atx', bulletListMarker: '-' });
    // Shown as text, a picture would only be its address. An added rule goes before the converter's own
    // picture rule (a `remove` would come after it and never apply); a link left with nothing to read goes too.
    turndown.addRule('dropPictures', { filter: 'img', replacement: () => '' });
    turndown.addRule('dropEmptyLinks', {
      filter: (node) => node.nodeName === 'A' && !node.textContent?.trim(),
      replacement: () => '',
    });
  }
  try {
    return turndown.turndown(lectureHtml(html)).trim();
  } catch {
    return '';
  }
}
