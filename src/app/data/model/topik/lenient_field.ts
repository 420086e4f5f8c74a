/**
 * How the exam paper's records read their fields: a missing key or a null leaves the field empty (undefined),
 * a value of another JSON type still fails.
 */

/** An empty scalar is written back as null. */
export const absent = { nullIsMissing: true, writeNull: true } as const;
/** An empty nested record or list is written with no key. */
export const leftOut = { nullIsMissing: true } as const;
