/**
 * A back end that keeps its files on a storage host answers with absolute addresses there. With
 * `SAMPLE_MEDIA_HOST` set (an origin such as "https://127.0.0.1:4212"), the dev and preview servers answer
 * like that: every media address of a JSON answer ("/media/...", rooted or on the server's own origin, in a
 * field or inside server HTML) is moved to that host, which must serve the same files under "/media/".
 */
export function mediaOnHost(body: string, ownOrigin: string, host: string): string {
  const own = ownOrigin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const target = host.replace(/\/+$/, '');
  return body.replace(new RegExp(`(\\\\?")(?:${own})?/media/`, 'g'), `$1${target}/media/`);
}

/** The storage host of the environment, or undefined for none (or one that is no http(s) origin). */
export function mediaHostFromEnvironment(
  env: Record<string, string | undefined> = process.env,
): string | undefined {
  const value = env.SAMPLE_MEDIA_HOST?.trim();
  if (!value) return undefined;
  try {
    const url = new URL(value);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin;
  } catch {
    // reported below
  }
  console.error('sample back end: SAMPLE_MEDIA_HOST is not an http(s) origin; it is ignored');
  return undefined;
}
