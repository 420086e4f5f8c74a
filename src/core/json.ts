/**
 * Readers every model uses to turn decoded JSON into records. Strict readers fail with a `JsonError` that
 * names the key and the kinds expected and found (never the value found); lenient ones say in their name what
 * they forgive.
 */

export type JsonObject = Record<string, unknown>;

export class JsonError extends Error {
  constructor(
    readonly key: string,
    expected: string,
    actual: unknown,
    message = `${key}: expected ${expected}, got ${describe(actual)}`,
  ) {
    super(message);
    this.name = 'JsonError';
  }
}

/**
 * The kind of value found, never the value: what the back end or the store sent may be a token, a code or a
 * learner's own words, and error texts reach the log.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
  if (typeof value === 'boolean') return 'true or false';
  return typeof value === 'object' ? 'an object' : typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or a failure naming `what`. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonError(what, 'an object', value);
  return value;
}

/** The value as a list, or a failure naming `what`. */
export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonError(what, 'a list', value);
  return value;
}

/** Strict integer: a JSON number with no fraction. (`JSON.parse` reads `3.0` as 3.) */
export function readInt(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonError(key, 'an integer', v);
  return v;
}

/** Lenient number: any JSON number, cut to its integer part. */
export function readNum(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonError(key, 'a number', v);
  return Math.trunc(v);
}

/** Any finite JSON number, fraction kept. */
export function readDouble(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonError(key, 'a number', v);
  return v;
}

export function readText(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new JsonError(key, 'a text', v);
  return v;
}

/** A text, or null when the key is missing or null. */
export function readTextOrNull(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new JsonError(key, 'a text or null', v);
  return v;
}

export function readBool(o: JsonObject, key: string): boolean {
  const v = o[key];
  if (typeof v !== 'boolean') throw new JsonError(key, 'true or false', v);
  return v;
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Parses an ISO-8601 date or date-time. A text without a zone is a local time (a bare date is local
 * midnight, not UTC midnight as `new Date` would read it); returns undefined for anything else.
 */
export function parseIsoDate(text: string): Date | undefined {
  const m = ISO_DATE.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const ms = frac ? Number(frac.slice(0, 3).padEnd(3, '0')) : 0;
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h ?? 0),
    Number(mi ?? 0),
    Number(s ?? 0),
    ms,
  ] as const;
  let date: Date;
  if (zone) {
    const utc = Date.UTC(...parts);
    const offset =
      zone === 'Z'
        ? 0
        : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    date = new Date(utc - offset * 60_000);
  } else {
    date = new Date(...parts);
  }
  // Reject calendar overflow such as 2024-02-31.
  const check = zone ? new Date(Date.UTC(...parts)) : date;
  const [cy, cm, cd] = zone
    ? [check.getUTCFullYear(), check.getUTCMonth(), check.getUTCDate()]
    : [check.getFullYear(), check.getMonth(), check.getDate()];
  if (
    cy !== parts[0] ||
    cm !== parts[1] ||
    cd !== parts[2] ||
    parts[3] > 23 ||
    parts[4] > 59 ||
    parts[5] > 59
  ) {
    return undefined;
  }
  return date;
}

export function readDate(o: JsonObject, key: string): Date {
  const v = o[key];
  const date = typeof v === 'string' ? parseIsoDate(v) : undefined;
  if (!date) throw new JsonError(key, 'an ISO-8601 date', v);
  return date;
}

export function readDateOrNull(o: JsonObject, key: string): Date | null {
  const v = o[key];
  return v === undefined || v === null ? null : readDate(o, key);
}

export function readObject(o: JsonObject, key: string): JsonObject {
  const v = o[key];
  if (!isJsonObject(v)) throw new JsonError(key, 'an object', v);
  return v;
}

/** A list whose every element goes through `item`; one bad element fails the whole list. */
export function readList<T>(o: JsonObject, key: string, item: (value: unknown, index: number) => T): T[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new JsonError(key, 'a list', v);
  return v.map((e, i) => {
    try {
      return item(e, i);
    } catch (error) {
      if (error instanceof JsonError) {
        throw new JsonError(`${key}[${i}].${error.key}`, '', e, `${key}[${i}].${error.message}`);
      }
      throw error;
    }
  });
}

/** Reads `key` with `reader` when present and not null, else gives `fallback`. */
export function readOptional<T, F>(
  o: JsonObject,
  key: string,
  reader: (o: JsonObject, key: string) => T,
  fallback: F,
): T | F {
  const v = o[key];
  return v === undefined || v === null ? fallback : reader(o, key);
}

/** Parses a JSON text, undefined when it is not JSON. */
export function tryParseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** An object read from JSON as a Map, so server keys never touch object prototypes. */
export function objectToMap<V>(o: JsonObject, value: (v: unknown, key: string) => V): Map<string, V> {
  const out = new Map<string, V>();
  for (const k of Object.keys(o)) out.set(k, value(o[k], k));
  return out;
}
