import { argb } from '@config/env/app_colors';

/** Material accents the shared views use beyond the theme's own colours. */
export const SharedColors = {
  redAccent: argb(0xffff5252),
  pinkAccent: argb(0xffff4081),
  pinkAccentAlpha50: argb(0x32ff4081),
  white60: argb(0x99ffffff),
  white54: argb(0x8affffff),
  black87: argb(0xdd000000),
  black38: argb(0x61000000),
  deepPurple400: argb(0xff7e57c2),
} as const;
