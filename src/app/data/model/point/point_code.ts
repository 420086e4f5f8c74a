/** The kind of a point credit; declared in this order. */
export enum PointCode {
  normal = 'normal',
  reward = 'reward',
}

/** The back end spells the kind as the member's name in capitals. */
export function pointCodeWire(code: PointCode): string {
  return code.toUpperCase();
}
