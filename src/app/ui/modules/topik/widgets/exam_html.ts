import { backendUrl, contentOrigins } from '../../../../../config/env/backend_url';
import { sanitizeServerHtml } from '../../../../utils/server_html';

/** The exam screens' server HTML (passages, questions, commentary), through the app's one profile. */
export function sanitizeExamHtml(html: string | undefined): string {
  return html ? sanitizeServerHtml(html) : '';
}

/**
 * A media URL of an exam screen made absolute (a rooted path resolves on the back end), or undefined when it
 * is not http(s) on the back end or the content host.
 */
export function safeMediaUrl(url: string | undefined): string | undefined {
  return url ? (backendUrl(url, { allowed: contentOrigins() }) ?? undefined) : undefined;
}
