import { describe, expect, it } from 'vitest';
import { argb } from './app_colors';

describe('argb', () => {
  it.each([
    ['FFFF5252', '#FF5252'],
    ['89A87777', '#A8777789'],
    ['8A000000', '#0000008A'],
    ['0000FF00', '#00FF0000'],
  ])('writes 0x%s as %s, its alpha last', (hex, css) => {
    expect(argb(Number.parseInt(hex, 16))).toBe(css);
  });
});
