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

/**
 * What kind of value a field holds, for code that stores records in another layout (the box adapters): the
 * kind, the element of a list, the model of a nested record, and whether an absent value is allowed.
 */
export type FieldShape =
  | { kind: 'int' | 'num' | 'double' | 'text' | 'bool' | 'date' | 'raw' | 'custom'; absent?: boolean }
  | { kind: 'record'; model: JsonModel<unknown>; absent?: boolean }
  | { kind: 'list'; item: FieldShape; absent?: boolean };

/** How an optional field treats null on reading and undefined on writing. */
export interface OptionalRules {
  /** a null reads as undefined too (otherwise null goes through the field, which usually refuses it) */
  nullIsMissing?: boolean;
  /** undefined is written as null instead of leaving the key out */
  writeNull?: boolean;
}

declare const UNKEPT: unique symbol;
/** The value type of a field that is checked on reading but neither kept nor written. */
export type Unkept = typeof UNKEPT;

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
    readonly shape: FieldShape = { kind: 'custom' },
    /** false: the value is checked on reading, then dropped; the record neither holds nor writes it */
    readonly kept = true,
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
    const expected = `${this.expected} or null`;
    return new Field<T | null>(
      expected,
      (value, key) => {
        if (value === undefined || value === null) return null;
        try {
          return this.decodeValue(value, key);
        } catch (error) {
          // The failure says that null would have done, as the key's own reader always has.
          if (error instanceof JsonError && error.key === key) throw new JsonError(key, expected, value);
          throw error;
        }
      },
      (value) => (value === null ? null : this.encodeValue(value)),
      this.jsonKey,
      this.omitWhenUndefined,
      { ...this.shape, absent: true },
      this.kept,
    );
  }

  /**
   * A missing key reads as undefined and writes no key; any other value goes through this field. `rules` let a
   * null read as missing too, and an undefined value be written as null (for back ends that send null for
   * "none" and expect every key).
   */
  optional(rules: OptionalRules = {}): Field<T | undefined> {
    const missing = (value: unknown) =>
      value === undefined || (rules.nullIsMissing === true && value === null);
    return new Field<T | undefined>(
      this.expected,
      (value, key) => (missing(value) ? undefined : this.decodeValue(value, key)),
      (value) => (value === undefined ? (rules.writeNull ? null : undefined) : this.encodeValue(value)),
      this.jsonKey,
      !rules.writeNull,
      { ...this.shape, absent: true },
      this.kept,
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
      this.shape,
      this.kept,
    );
  }

  /** Read from and written to `jsonKey` instead of the property's own name. */
  as(jsonKey: string): Field<T> {
    return new Field<T>(
      this.expected,
      this.decodeValue,
      this.encodeValue,
      jsonKey,
      this.omitWhenUndefined,
      this.shape,
      this.kept,
    );
  }

  /**
   * The key must read as this field says, but the record keeps nothing of it and writes no key: for answers
   * whose whole form is checked while only a few keys are used.
   */
  checked(): Field<Unkept> {
    return new Field<Unkept>(
      this.expected,
      (value, key) => this.decodeValue(value, key) as unknown as Unkept,
      () => undefined,
      this.jsonKey,
      true,
      this.shape,
      false,
    );
  }

  /** The same field with `shape` as its kind (used by the factories below). */
  withShape(shape: FieldShape): Field<T> {
    return new Field<T>(
      this.expected,
      this.decodeValue,
      this.encodeValue,
      this.jsonKey,
      this.omitWhenUndefined,
      shape,
      this.kept,
    );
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

/** A record class a field can nest: what it reads is an instance of the class. */
export type RecordModelClass = (abstract new (values: never) => object) & JsonModel<unknown>;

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

function isoDate(write: (value: Date) => string): Field<Date> {
  return new Field<Date>(
    'an ISO-8601 date',
    (value, key) => {
      const date = typeof value === 'string' ? parseIsoDate(value) : undefined;
      if (!date) throw new JsonError(key, 'an ISO-8601 date', value);
      return date;
    },
    write,
    undefined,
    false,
    { kind: 'date' },
  );
}

export const field = {
  /** Strict integer: a JSON number without a fraction (3.5 fails). */
  int: (): Field<number> =>
    primitive('an integer', (v) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined)).withShape({
      kind: 'int',
    }),
  /** Lenient number: any finite JSON number, cut to its integer part (7.5 reads 7). */
  num: (): Field<number> =>
    primitive('a number', (v) =>
      typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined,
    ).withShape({ kind: 'num' }),
  /** Any finite JSON number, fraction kept. */
  double: (): Field<number> =>
    primitive('a number', (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined)).withShape({
      kind: 'double',
    }),
  text: (): Field<string> =>
    primitive('a text', (v) => (typeof v === 'string' ? v : undefined)).withShape({ kind: 'text' }),
  bool: (): Field<boolean> =>
    primitive('true or false', (v) => (typeof v === 'boolean' ? v : undefined)).withShape({ kind: 'bool' }),
  /** An ISO-8601 date or date-time; one without a zone is local time. */
  date: (): Field<Date> => isoDate(formatLocalIso),
  /** Read like `date`, written as the UTC instant ("2025-03-30T15:00:00.000Z"). */
  utcDate: (): Field<Date> => isoDate((value) => value.toISOString()),
  /** Any JSON value, kept as it came. */
  raw: (): Field<unknown> => new Field<unknown>('a value', (value) => value, same).withShape({ kind: 'raw' }),
  /** A nested record read by its model's `fromJson`, written by its own `toJson`. */
  record: <M extends RecordModelClass>(model: M): Field<InstanceType<M>> =>
    new Field<InstanceType<M>>(
      'an object',
      (value, key) => {
        if (!isJsonObject(value)) throw new JsonError(key, 'an object', value);
        return nested(key, () => model.fromJson(value) as InstanceType<M>);
      },
      writeRecord,
      undefined,
      false,
      { kind: 'record', model: model as JsonModel<unknown> },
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
      undefined,
      false,
      { kind: 'list', item: item.shape },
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
/** The record's values, as its table declares them (checked-only fields hold none). */
export type Values<F extends Fields> = {
  readonly [K in keyof F as ValueOf<F[K]> extends Unkept ? never : K]: ValueOf<F[K]>;
};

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
    for (const [name, f] of entries) {
      const value = f.read(o, f.jsonKey ?? name);
      if (f.kept) values[name] = value;
    }
    return values as Values<F>;
  };

  class DeclaredRecord {
    static readonly fields = fields;
    static readonly recordName = recordName;

    constructor(values: Values<F>) {
      for (const [name, f] of entries) {
        if (f.kept) (this as Record<string, unknown>)[name] = (values as Record<string, unknown>)[name];
      }
    }

    // Readers are bound to the class they are read from, so `list.map(Model.fromJson)` works as well.
    static get fromJson() {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass the reader is taken from
      const model = this as unknown as new (values: Values<F>) => unknown;
      return (json: unknown) => new model(readValues(json));
    }

    static get listFromJson() {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass the reader is taken from
      const model = this as unknown as new (values: Values<F>) => unknown;
      return (json: unknown) =>
        asList(json, `${recordName} list`).map((e, i) => {
          try {
            return new model(readValues(e));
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
        if (!f.kept) continue;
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
