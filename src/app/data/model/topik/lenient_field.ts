import { Field } from '../../../../core/record';

/**
 * The exam paper's records are read leniently: a missing key or a null leaves the field empty (undefined), a
 * value of another JSON type still fails. Empty scalars are written back as null.
 */
export function lenient<T>(f: Field<T>): Field<T | undefined> {
  return new Field<T | undefined>(
    f.expected,
    (value, key) => (value === undefined || value === null ? undefined : f.decode(value, key)),
    (value) => (value === undefined ? null : f.encode(value)),
    f.jsonKey,
  );
}

/** A nested record or list of a lenient record: empty when missing or null, and then written with no key. */
export function lenientNested<T>(f: Field<T>): Field<T | undefined> {
  return new Field<T | undefined>(
    f.expected,
    (value, key) => (value === undefined || value === null ? undefined : f.decode(value, key)),
    (value) => (value === undefined ? undefined : f.encode(value)),
    f.jsonKey,
    true,
  );
}
