import { settings } from '@config/settings';
import { log } from '@core/log';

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

/**
 * The origins the app shows pictures, sounds and videos from: the back end's, the content host's and the
 * media hosts of the build settings (a storage host or CDN the back end keeps its files on).
 */
export function mediaOrigins(): string[] {
  return [...new Set([...contentOrigins(), ...settings.mediaHosts])];
}

/** Hosts whose media was refused in this run: each is reported once, however many pictures it sends. */
const refusedHosts = new Set<string>();

/**
 * The absolute URL of a media path the back end gave (a rooted path resolves on the back end), or null when it
 * is not http(s) on one of the media origins. A refusal of an http(s) URL is logged once per host, by its host
 * alone: the path and query may carry a signed token.
 */
export function mediaUrl(path: string | null | undefined): string | null {
  if (!path) return null;
  const url = backendUrl(path, { allowed: mediaOrigins() });
  if (url === null) {
    let host: string | undefined;
    try {
      const parsed = new URL(path.trim());
      if (parsed.protocol === 'https:' || parsed.protocol === 'http:') host = parsed.host;
    } catch {
      // a path that is no URL has no host to name
    }
    if (host !== undefined && !refusedHosts.has(host)) {
      refusedHosts.add(host);
      log.info(`media refused: ${host} is not among the media hosts (VITE_MEDIA_HOSTS)`);
    }
  }
  return url;
}

/** Forgets which hosts were reported, so each test starts from a fresh run. */
export function resetRefusedMediaHosts(): void {
  refusedHosts.clear();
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
