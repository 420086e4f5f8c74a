/** The kind of a past exam: listening or reading. */
export enum QType {
  L = 'L',
  R = 'R',
}

/** A table between the JSON texts of an enum and its members; the reverse table is built on first use. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | undefined;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap ??= new Map([...this.map].map(([text, member]) => [member, text]));
    return this.reverseMap;
  }
}

export const qTypeValues = new EnumValues<QType>(
  new Map([
    ['L', QType.L],
    ['R', QType.R],
  ]),
);
