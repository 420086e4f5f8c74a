import { argb } from '@config/env/app_colors';

/** The two levels' colours and the accents of the TOPIK screens. */
export const TopikColors = {
  /** TOPIK I: deep orange accent */
  topik1: argb(0xffff6e40),
  /** TOPIK II: green */
  topik2: argb(0xff4caf50),
  grey300: argb(0xffe0e0e0),
  redAccent: argb(0xffff5252),
  black54: argb(0x8a000000),
} as const;

/** `color` (#RRGGBB) at an alpha of 0..255. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${(alpha / 255).toFixed(3)})`;
}
