import type { FieldShape, Fields } from '@core/record';
import type { RecordAdapter } from '@core/storage/box_store';

/**
 * The stored layout of our box records: a frame `[count, index, value, index, value, …]` of numbered fields,
 * so a record written by an older build (fewer fields, or fields it no longer has) still reads. A nested record
 * travels as `{ typeId, frame }` and is read back through the adapter of that type id.
 */

export type Frame = unknown[];

/** The frame ended where a count or an index was due. */
export class ShortInputError extends Error {
  constructor(what: string) {
    super(`Record frame ended early: ${what} expected`);
    this.name = 'ShortInputError';
  }
}

export interface NestedRecord {
  typeId: number;
  frame: Frame;
}

export type FieldKind<T = unknown> =
  | { kind: 'int' }
  | { kind: 'text' }
  | { kind: 'bool' }
  /** a list kept exactly as the back end sent it */
  | { kind: 'rawList' }
  | { kind: 'record'; adapter: () => RecordFrameAdapter<T> }
  | { kind: 'recordList'; adapter: () => RecordFrameAdapter<T> };

export interface FieldSpec<R> {
  index: number;
  key: keyof R & string;
  type: FieldKind;
  optional?: boolean;
}

export const int = { kind: 'int' } as const;
export const text = { kind: 'text' } as const;
export const bool = { kind: 'bool' } as const;
export const rawList = { kind: 'rawList' } as const;
export const record = <T>(adapter: () => RecordFrameAdapter<T>): FieldKind => ({
  kind: 'record',
  adapter: adapter as () => RecordFrameAdapter<unknown>,
});
export const recordList = <T>(adapter: () => RecordFrameAdapter<T>): FieldKind => ({
  kind: 'recordList',
  adapter: adapter as () => RecordFrameAdapter<unknown>,
});

function isNested(value: unknown): value is NestedRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as NestedRecord).typeId === 'number' &&
    Array.isArray((value as NestedRecord).frame)
  );
}

function fieldError(name: string, spec: FieldSpec<unknown>, expected: string, value: unknown): TypeError {
  const got = value === undefined ? 'nothing' : value === null ? 'null' : typeof value;
  return new TypeError(`${name} field ${spec.index} (${spec.key}): expected ${expected}, got ${got}`);
}

/**
 * One adapter per record class, identified by its type id. Adapters of one class are interchangeable, so they
 * compare equal by class and hash by type id.
 */
export class RecordFrameAdapter<R> implements RecordAdapter<R> {
  constructor(
    readonly typeId: number,
    readonly name: string,
    /** built from the decoded fields, keyed like its JSON */
    private readonly recordClass: new (fields: never) => R,
    private readonly fields: readonly FieldSpec<R>[],
  ) {}

  matches(value: unknown): value is R {
    return value instanceof this.recordClass;
  }

  write(value: R): Frame {
    const frame: Frame = [this.fields.length];
    for (const spec of this.fields) {
      frame.push(spec.index, this.encode(spec, value[spec.key]));
    }
    return frame;
  }

  read(input: unknown): R {
    if (!Array.isArray(input)) throw new TypeError(`${this.name}: a record frame must be a list`);
    if (input.length < 1) throw new ShortInputError('field count');
    const count = input[0];
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 255) {
      throw new TypeError(`${this.name}: bad field count`);
    }
    const byIndex = new Map<number, unknown>();
    let at = 1;
    for (let n = 0; n < count; n++) {
      if (at >= input.length) throw new ShortInputError('field index');
      const index = input[at];
      if (typeof index !== 'number') throw new TypeError(`${this.name}: bad field index`);
      // A later occurrence of an index wins.
      byIndex.set(index, input[at + 1]);
      at += 2;
    }
    const values: Record<string, unknown> = {};
    for (const spec of this.fields) {
      values[spec.key] = this.decode(spec, byIndex.get(spec.index));
    }
    return new this.recordClass(values as never);
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof RecordFrameAdapter && other.typeId === this.typeId);
  }

  get hashCode(): number {
    return this.typeId;
  }

  private encode(spec: FieldSpec<R>, value: unknown): unknown {
    if (value === null || value === undefined) return null;
    switch (spec.type.kind) {
      case 'record':
        return nest(spec.type.adapter(), value);
      case 'recordList': {
        const adapter = spec.type.adapter();
        return (value as unknown[]).map((e) => nest(adapter, e));
      }
      case 'rawList':
        return [...(value as unknown[])];
      default:
        return value;
    }
  }

  private decode(spec: FieldSpec<R>, value: unknown): unknown {
    if (value === null || value === undefined) {
      if (spec.optional) return null;
      throw fieldError(this.name, spec as FieldSpec<unknown>, spec.type.kind, value);
    }
    const fail = (expected: string) => fieldError(this.name, spec as FieldSpec<unknown>, expected, value);
    switch (spec.type.kind) {
      case 'int':
        if (typeof value !== 'number' || !Number.isFinite(value)) throw fail('a number');
        return Math.trunc(value);
      case 'text':
        if (typeof value !== 'string') throw fail('a text');
        return value;
      case 'bool':
        if (typeof value !== 'boolean') throw fail('a truth value');
        return value;
      case 'rawList':
        if (!Array.isArray(value)) throw fail('a list');
        return value;
      case 'record':
        return unnest(spec.type.adapter(), value, fail);
      case 'recordList': {
        if (!Array.isArray(value)) throw fail('a list');
        const adapter = spec.type.adapter();
        return value.map((e) => unnest(adapter, e, fail));
      }
    }
  }
}

function nest<T>(adapter: RecordFrameAdapter<T>, value: unknown): NestedRecord {
  if (!adapter.matches(value)) throw new TypeError(`${adapter.name}: cannot write ${String(value)}`);
  return { typeId: adapter.typeId, frame: adapter.write(value) };
}

function unnest<T>(adapter: RecordFrameAdapter<T>, value: unknown, fail: (expected: string) => Error): T {
  if (!isNested(value) || value.typeId !== adapter.typeId) throw fail(`a record of type ${adapter.typeId}`);
  return adapter.read(value.frame);
}

/** A record class declared by its field table. */
export interface TableRecord {
  readonly fields: Fields;
  readonly recordName: string;
}

/**
 * The frame fields of a record, from its field table: each field becomes the frame kind of its table kind,
 * numbered by its place in the table unless `indices` gives the stored number, and written in index order.
 * Strict and lenient numbers are both stored as numbers and read back by their integer part.
 */
export function tableFields<R>(
  model: TableRecord,
  adapterOf: (model: unknown) => RecordFrameAdapter<unknown>,
  indices: Partial<Record<keyof R & string, number>> = {},
): FieldSpec<R>[] {
  const specs: FieldSpec<R>[] = [];
  Object.entries(model.fields).forEach(([key, f], position) => {
    if (!f.kept) return;
    const index = (indices as Record<string, number | undefined>)[key] ?? position;
    specs.push({
      index,
      key: key as keyof R & string,
      type: frameKind(f.shape, adapterOf, `${model.recordName}.${key}`),
      ...(f.shape.absent ? { optional: true } : {}),
    });
  });
  return specs.sort((a, b) => a.index - b.index);
}

function frameKind(
  shape: FieldShape,
  adapterOf: (model: unknown) => RecordFrameAdapter<unknown>,
  where: string,
): FieldKind {
  switch (shape.kind) {
    case 'int':
    case 'num':
      return int;
    case 'text':
      return text;
    case 'bool':
      return bool;
    case 'record': {
      const model = shape.model;
      return record(() => adapterOf(model));
    }
    case 'list':
      if (shape.item.kind === 'raw') return rawList;
      if (shape.item.kind === 'record') {
        const model = shape.item.model;
        return recordList(() => adapterOf(model));
      }
      break;
  }
  throw new TypeError(`${where}: no stored frame kind for a field of kind ${shape.kind}`);
}
