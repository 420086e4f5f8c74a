import { argb } from '@config/env/app_colors';

/** Material accents of the lecture screens. */
export const LectureColors = {
  deepPurpleAccent: argb(0xff7c4dff),
  deepPurple: argb(0xff673ab7),
  redAccent: argb(0xffff5252),
  lightGreenAccent700: '#64DD17',
  deepOrangeAccent: argb(0xffff6e40),
  deepOrange: argb(0xffff5722),
  amber: '#FFC107',
  grey: argb(0xff9e9e9e),
  grey300: argb(0xffe0e0e0),
  white54: argb(0x8affffff),
  white70: 'rgba(255,255,255,0.7)',
  black54: argb(0x8a000000),
  black87: argb(0xdd000000),
} as const;
