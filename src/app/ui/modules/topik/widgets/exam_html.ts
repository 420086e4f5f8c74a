import DOMPurify from 'dompurify';
import { settings } from '../../../../../config/settings';

/**
 * The exam screens' one door for server HTML (passages, questions, commentary) and media URLs. Everything the
 * back end writes passes here, so a stricter app-wide profile can replace this file's two functions alone.
 */

const LINK = /^(?:https?:|\/|\.|#|[^:]*$)/i;
const MEDIA = /^https?:$/;

/** `url` made absolute against the back end's origin, or undefined when it is not plain http(s). */
export function safeMediaUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const resolved = new URL(url, `${settings.backendOrigin}/`);
    return MEDIA.test(resolved.protocol) ? resolved.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Markup only: no scripts, styles, forms, frames, objects or handlers; links only to http(s) or relative
 * targets, opening outside the app; relative pictures resolved to the back end's origin, others refused.
 */
export function sanitizeExamHtml(html: string | undefined): string {
  if (!html) return '';
  const clean = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'frame',
      'object',
      'embed',
    ],
    FORBID_ATTR: ['style'],
  });
  const doc = new DOMParser().parseFromString(clean, 'text/html');
  for (const link of doc.querySelectorAll('a')) {
    const href = link.getAttribute('href') ?? '';
    if (!LINK.test(href.trim())) link.removeAttribute('href');
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  for (const el of doc.querySelectorAll('img, audio, video, source')) {
    const src = el.getAttribute('src');
    if (src === null) continue;
    const safe = safeMediaUrl(src.trim());
    if (safe) el.setAttribute('src', safe);
    else el.removeAttribute('src');
    el.removeAttribute('srcset');
  }
  return doc.body.innerHTML;
}
