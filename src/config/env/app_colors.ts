/** Colours as ARGB numbers (0xAARRGGBB), the way the design gives them; `argb` turns one into CSS. */

/** The light theme's colours. The custom ones are 95 % opaque on purpose, not fully opaque. */
export const AppColors = {
  primaryColor: 0xf2443a9a,
  scaffoldBackgroundColor: 0xf2f2f2f2,
  /** deep purple 400 */
  primaryBgColor: 0xff7e57c2,
} as const;

/** The dark theme's colours. */
export const AppColorsDark = {
  primaryColor: 0xf2e1e1ee,
  scaffoldBackgroundColor: 0xf2202020,
} as const;

/** The standard material colours the themes use. */
export const MaterialColors = {
  deepPurple: 0xff673ab7,
  deepPurple400: 0xff7e57c2,
  black87: 0xdd000000,
  black45: 0x73000000,
  white: 0xffffffff,
  transparent: 0x00000000,
} as const;

function hex(value: number, digits: number): string {
  return value.toString(16).toUpperCase().padStart(digits, '0');
}

/**
 * The CSS form of an ARGB colour (0xAARRGGBB): "#RRGGBB" when it is opaque, else "#RRGGBBAA". Written by hand
 * as CSS, an ARGB value would be read with its alpha last, as another colour.
 */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = hex(value & 0xffffff, 6);
  return a === 0xff ? `#${rgb}` : `#${rgb}${hex(a, 2)}`;
}
