import DOMPurify from 'dompurify';
import { mediaUrl } from '@config/env/backend_url';
import { settings } from '@config/settings';

/**
 * The one profile every piece of server HTML goes through before it is shown (introductions, passages,
 * commentaries, lecture descriptions): text, lists, tables, links and pictures, nothing that renders a
 * control, restyles the app or loads from a host we do not know.
 */

// Anything that could draw a control, frame another page or carry its own styles or scripts.
const FORBIDDEN_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'fieldset',
  'output',
  'label',
  'dialog',
  'details',
  'summary',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'template',
  'svg',
  'math',
];

const FORBIDDEN_ATTRIBUTES = [
  'srcset',
  'srcdoc',
  'action',
  'formaction',
  'ping',
  'background',
  'id',
  'name',
  'class',
  'tabindex',
  'accesskey',
  'autofocus',
  'contenteditable',
  'popover',
  'popovertarget',
];

// Declarations that lift an element out of the text or draw on top of the app.
const POSITIONING =
  /^(position|inset(-.*)?|top|right|bottom|left|z-index|transform|translate|rotate|scale|float)$/;

const MEDIA_ATTRIBUTES: Record<string, string[]> = {
  IMG: ['src'],
  AUDIO: ['src'],
  VIDEO: ['src', 'poster'],
  SOURCE: ['src'],
  TRACK: ['src'],
};

function cleanStyle(element: Element) {
  const style = (element as HTMLElement).style;
  if (!style) return;
  for (const property of [...style]) {
    const value = style.getPropertyValue(property);
    // url() would load from anywhere; positioning or a negative margin would lay it over the app.
    const pulls = property.startsWith('margin') && value.includes('-');
    if (POSITIONING.test(property) || pulls || /url\s*\(|expression\s*\(/i.test(value)) {
      style.removeProperty(property);
    }
  }
  if (style.length === 0) element.removeAttribute('style');
}

/** Media only from the media origins (back end, content host, media hosts); a relative path resolves on the back end. */
function cleanMedia(element: Element) {
  for (const attribute of MEDIA_ATTRIBUTES[element.tagName] ?? []) {
    const value = element.getAttribute(attribute);
    if (value === null) continue;
    const url = mediaUrl(value);
    if (url === null) element.removeAttribute(attribute);
    else element.setAttribute(attribute, url);
  }
}

/** Links open outside the app, and only http(s) and mail links keep their target. */
function cleanLink(element: Element) {
  const href = element.getAttribute('href');
  if (href !== null) {
    let keep = false;
    try {
      const url = new URL(href, settings.backendOrigin);
      keep = url.protocol === 'https:' || url.protocol === 'http:' || url.protocol === 'mailto:';
      if (keep) element.setAttribute('href', url.href);
    } catch {
      keep = false;
    }
    if (!keep) element.removeAttribute('href');
  }
  element.setAttribute('target', '_blank');
  element.setAttribute('rel', 'noopener noreferrer');
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function serverHtmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of its own, so these hooks never reach another user of the library.
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof window.Element)) return;
    if (node.hasAttribute('style')) cleanStyle(node);
    if (node.tagName === 'A') cleanLink(node);
    else if (node.tagName in MEDIA_ATTRIBUTES) cleanMedia(node);
  });
  purifier = instance;
  return instance;
}

/** `html` from the back end, made safe to set as the inner HTML of a view. */
export function sanitizeServerHtml(html: string): string {
  return serverHtmlPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}
