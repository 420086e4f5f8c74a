/** A box of the voucher code holds at most this many characters. */
export const BOX_LENGTH = 4;
const NOT_CODE = /[^A-Za-z0-9]/g;
const CODE = /^[A-Z0-9]{4}-[A-Z0-9]{4}-[A-Z0-9]{4}$/;

/** What a code box keeps of typed or pasted text: letters and digits only, in capitals, four at most. */
export function voucherBoxText(text: string): string {
  return codeChars(text).slice(0, BOX_LENGTH);
}

/** The letters and digits of `text`, in capitals. */
export function codeChars(text: string): string {
  return text.replace(NOT_CODE, '').toUpperCase();
}

/**
 * Pasted text spread over the boxes from `index` on, four characters to a box: a whole code fills all three,
 * whichever box it lands in. Boxes it does not reach keep what they hold.
 */
export function spreadVoucherText(boxes: readonly string[], index: number, text: string): string[] {
  const chars = codeChars(text);
  if (chars === '') return [...boxes];
  const from = chars.length >= BOX_LENGTH * boxes.length ? 0 : index;
  return boxes.map((box, i) => {
    const part = i < from ? '' : chars.slice((i - from) * BOX_LENGTH, (i - from + 1) * BOX_LENGTH);
    return part === '' ? box : part;
  });
}

/** The code as sent, "ABCD-EFGH-IJKL", or null while a box is not full. */
export function voucherCode(boxes: readonly string[]): string | null {
  const code = boxes.join('-');
  return CODE.test(code) ? code : null;
}

/** Upper-cases what is typed, keeping the cursor and selection where they were. */
// biome-ignore lint/complexity/noStaticOnlyClass: the code boxes name this formatter
export class UpperCaseTextFormatter {
  static formatEditUpdate<V extends { text: string }>(_oldValue: V, newValue: V): V {
    return { ...newValue, text: newValue.text.toUpperCase() };
  }
}
