import { sanitizeServerHtml } from '@app/utils/server_html';
import { mediaUrl } from '@config/env/backend_url';

/** The exam screens' server HTML (passages, questions, commentary), through the app's one profile. */
export function sanitizeExamHtml(html: string | undefined): string {
  return html ? sanitizeServerHtml(html) : '';
}

/**
 * A media URL of an exam screen made absolute (a rooted path resolves on the back end), or undefined when it
 * is not http(s) on one of the media origins.
 */
export function safeMediaUrl(url: string | undefined): string | undefined {
  return mediaUrl(url) ?? undefined;
}
