/** `path?key=value&…` with every value percent-encoded, so no value can add a key or cut the query short. */
export function query(path: string, params: Record<string, string | number | boolean>): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** An id placed in a path; anything but a safe integer would change the path itself. */
export function idPath(id: number): string {
  if (!Number.isSafeInteger(id)) throw new Error(`Not an id: ${String(id)}`);
  return String(id);
}
