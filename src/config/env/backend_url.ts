import { settings } from '../settings';

/**
 * The origins whose pictures, sounds and pages the app shows: the back end's and the content host's.
 * A host that is not a URL adds nothing.
 */
export function contentOrigins(): string[] {
  const origins = new Set<string>();
  for (const root of [settings.backendOrigin, settings.contentHost]) {
    try {
      origins.add(new URL(root).origin);
    } catch {
      // an unset or broken host adds nothing
    }
  }
  return [...origins];
}

const HAS_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The absolute URL of a path the back end gave, or null when it would leave the allowed origins.
 * A rooted path ("/media/a.png") resolves on `base` through the URL API; an absolute http(s) URL is taken
 * when it is on one of `allowed`. Anything else is refused: glued to an origin as text, a path starting
 * with "@" or "." would name another host ("https://api.example@evil.test/p.png").
 */
export function backendUrl(
  path: string,
  {
    base = settings.backendOrigin,
    allowed = [new URL(base).origin],
  }: { base?: string; allowed?: readonly string[] } = {},
): string | null {
  const trimmed = path.trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    if (HAS_SCHEME.test(trimmed)) url = new URL(trimmed);
    else if (trimmed.startsWith('/') || trimmed.startsWith('\\')) url = new URL(trimmed, base);
    else return null;
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  // A user name or password in a URL is how a foreign host hides behind a familiar one.
  if (url.username !== '' || url.password !== '') return null;
  return allowed.includes(url.origin) ? url.href : null;
}
