import { argb } from '@config/env/app_colors';

/** Material shades the point panels use. */
export const PointColors = {
  redAccent: argb(0xffff5252),
  redAccent100: '#FF8A80',
  amber50: '#FFF8E1',
  amber200: '#FFE082',
  greenAccent700: '#00C853',
  green: argb(0xff4caf50),
  red: argb(0xfff44336),
  grey: argb(0xff9e9e9e),
  grey200: '#EEEEEE',
} as const;
