import { asList, asObject, isJsonObject, JsonError, type JsonObject, parseIsoDate } from './json';

/**
 * Records declared once, as a table of fields. From the table come the record's type, its reader (`fromJson`),
 * its writer (`toJson`, keys in table order) and, for boxed records, what the box adapter needs (`fields`).
 *
 *   export class PackModel extends record('study pack', {
 *     id: field.int(),
 *     title: field.text(),
 *     image: field.text().nullable(),
 *     days: field.list(field.record(DayModel)),
 *   }) {}
 */

/** One field: how its JSON value is read and written back. */
export class Field<T> {
  constructor(
    /** what the field holds, for failures and for adapters ("an integer", "a text", …) */
    readonly expected: string,
    private readonly decodeValue: (value: unknown, key: string) => T,
    private readonly encodeValue: (value: T) => unknown,
    /** the JSON key when it differs from the property name */
    readonly jsonKey?: string,
    /** an undefined value writes no key at all */
    readonly omitWhenUndefined = false,
  ) {}

  /** Reads the value found under `key` (undefined when the key is missing). */
  decode(value: unknown, key: string): T {
    return this.decodeValue(value, key);
  }

  encode(value: T): unknown {
    return this.encodeValue(value);
  }

  /** Reads `o[key]`. */
  read(o: JsonObject, key: string): T {
    return this.decodeValue(o[key], key);
  }

  /** A missing key or null reads as null, and null is written back as null. */
  nullable(): Field<T | null> {
    return new Field<T | null>(
      `${this.expected} or null`,
      (value, key) => (value === undefined || value === null ? null : this.decodeValue(value, key)),
      (value) => (value === null ? null : this.encodeValue(value)),
      this.jsonKey,
      this.omitWhenUndefined,
    );
  }

  /** A missing key reads as undefined and writes no key; any other value goes through this field. */
  optional(): Field<T | undefined> {
    return new Field<T | undefined>(
      this.expected,
      (value, key) => (value === undefined ? undefined : this.decodeValue(value, key)),
      (value) => (value === undefined ? undefined : this.encodeValue(value)),
      this.jsonKey,
      true,
    );
  }

  /** A missing key or null reads as `fallback`. */
  orElse(fallback: T): Field<T> {
    return new Field<T>(
      this.expected,
      (value, key) => (value === undefined || value === null ? fallback : this.decodeValue(value, key)),
      this.encodeValue,
      this.jsonKey,
      this.omitWhenUndefined,
    );
  }

  /** Read from and written to `jsonKey` instead of the property's own name. */
  as(jsonKey: string): Field<T> {
    return new Field<T>(this.expected, this.decodeValue, this.encodeValue, jsonKey, this.omitWhenUndefined);
  }
}

const same = <T>(value: T): unknown => value;

function primitive<T>(expected: string, accept: (value: unknown) => T | undefined): Field<T> {
  return new Field<T>(
    expected,
    (value, key) => {
      const read = accept(value);
      if (read === undefined) throw new JsonError(key, expected, value);
      return read;
    },
    same,
  );
}

/** A model a field can nest: a class with a static reader and records that write themselves. */
export interface JsonModel<R> {
  fromJson(json: unknown): R;
}

function writeRecord(value: unknown): unknown {
  return typeof (value as { toJson?: unknown })?.toJson === 'function'
    ? (value as { toJson(): unknown }).toJson()
    : value;
}

/** A local date-time with its offset ("2025-03-31T00:00:00.000+09:00"): the instant and the local day survive. */
export function formatLocalIso(date: Date): string {
  const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

export const field = {
  /** Strict integer: a JSON number without a fraction (3.5 fails). */
  int: (): Field<number> =>
    primitive('an integer', (v) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined)),
  /** Lenient number: any finite JSON number, cut to its integer part (7.5 reads 7). */
  num: (): Field<number> =>
    primitive('a number', (v) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined)),
  /** Any finite JSON number, fraction kept. */
  double: (): Field<number> =>
    primitive('a number', (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined)),
  text: (): Field<string> => primitive('a text', (v) => (typeof v === 'string' ? v : undefined)),
  bool: (): Field<boolean> => primitive('true or false', (v) => (typeof v === 'boolean' ? v : undefined)),
  /** An ISO-8601 date or date-time; one without a zone is local time. */
  date: (): Field<Date> =>
    new Field<Date>(
      'an ISO-8601 date',
      (value, key) => {
        const date = typeof value === 'string' ? parseIsoDate(value) : undefined;
        if (!date) throw new JsonError(key, 'an ISO-8601 date', value);
        return date;
      },
      (value) => formatLocalIso(value),
    ),
  /** Any JSON value, kept as it came. */
  raw: (): Field<unknown> => new Field<unknown>('a value', (value) => value, same),
  /** A nested record read by its model's `fromJson`, written by its own `toJson`. */
  record: <R>(model: JsonModel<R>): Field<R> =>
    new Field<R>(
      'an object',
      (value, key) => {
        if (!isJsonObject(value)) throw new JsonError(key, 'an object', value);
        return nested(key, () => model.fromJson(value));
      },
      writeRecord,
    ),
  /** A list whose every element goes through `item`; one bad element fails the whole list. */
  list: <T>(item: Field<T>): Field<T[]> =>
    new Field<T[]>(
      'a list',
      (value, key) => {
        if (!Array.isArray(value)) throw new JsonError(key, 'a list', value);
        return value.map((e, i) => item.decode(e, `${key}[${i}]`));
      },
      (value) => value.map((e) => item.encode(e)),
    ),
  /** A field of our own reading, for the rare value no other kind describes. */
  custom: <T>(
    expected: string,
    decode: (value: unknown, key: string) => T,
    encode: (value: T) => unknown = same,
  ) => new Field<T>(expected, decode, encode),
};

/** Failures inside a nested record name the whole path ("days[2].price"). */
function nested<R>(key: string, read: () => R): R {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonError)
      throw new JsonError(`${key}.${error.key}`, '', undefined, `${key}.${error.message}`);
    throw error;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a table holds fields of every value type
export type Fields = Record<string, Field<any>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
/** The record's values, as its table declares them. */
export type Values<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

export interface RecordMethods {
  /** The record as JSON, keys in table order. */
  toJson(): JsonObject;
  toJSON(): JsonObject;
}

export interface RecordClass<F extends Fields> {
  new (values: Values<F>): Values<F> & RecordMethods;
  /** The field table, in declaration order. */
  readonly fields: F;
  /** What a failure calls the record ("study pack"). */
  readonly recordName: string;
  fromJson<T>(this: new (values: Values<F>) => T, json: unknown): T;
  /** A list of records, one bad element failing the whole list. */
  listFromJson<T>(this: new (values: Values<F>) => T, json: unknown): T[];
}

/** The base class of a record declared by its field table. */
export function record<F extends Fields>(recordName: string, fields: F): RecordClass<F> {
  const entries = Object.entries(fields);
  const readValues = (json: unknown): Values<F> => {
    const o = asObject(json, recordName);
    const values: Record<string, unknown> = {};
    for (const [name, f] of entries) values[name] = f.read(o, f.jsonKey ?? name);
    return values as Values<F>;
  };

  class DeclaredRecord {
    static readonly fields = fields;
    static readonly recordName = recordName;

    constructor(values: Values<F>) {
      for (const [name] of entries) (this as Record<string, unknown>)[name] = values[name];
    }

    static fromJson<T>(this: new (values: Values<F>) => T, json: unknown): T {
      return new this(readValues(json));
    }

    static listFromJson<T>(this: new (values: Values<F>) => T, json: unknown): T[] {
      return asList(json, `${recordName} list`).map((e, i) => {
        try {
          return new this(readValues(e));
        } catch (error) {
          if (error instanceof JsonError) {
            throw new JsonError(`[${i}].${error.key}`, '', undefined, `[${i}].${error.message}`);
          }
          throw error;
        }
      });
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      for (const [name, f] of entries) {
        const value = (this as Record<string, unknown>)[name];
        if (value === undefined && f.omitWhenUndefined) continue;
        out[f.jsonKey ?? name] = f.encode(value);
      }
      return out;
    }

    toJSON(): JsonObject {
      return this.toJson();
    }
  }
  return DeclaredRecord as unknown as RecordClass<F>;
}

/** A copy of `value` with `changes` applied, of the same record class. */
export function copyRecord<R extends object>(value: R, changes: Partial<R>): R {
  const copy = Object.create(Object.getPrototypeOf(value)) as R;
  return Object.assign(copy, value, changes);
}
