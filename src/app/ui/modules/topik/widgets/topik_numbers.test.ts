import { describe, expect, it } from 'vitest';
import { countText, progressOf, roundedPrice, topikLevelNumber } from './topik_numbers';

describe('TOPIK screen numbers', () => {
  it.each([
    [5, 20, 0.25],
    [10, 40, 0.25],
    [3, 0, 0],
    [3, -4, 0],
    [3, null, 0],
    [3, '20', 0],
    [30, 20, 1],
    [-2, 20, 0],
  ])('progress of %j out of %j is %j', (current, total, value) => {
    expect(progressOf(current, total)).toBe(value);
  });

  it.each([
    ['1200.6', 1201],
    ['300.00', 300],
    ['0', 0],
    ['무료', undefined],
    ['', undefined],
    ['-5', undefined],
    [undefined, undefined],
  ])('the price %j shows %j', (price, shown) => {
    expect(roundedPrice(price)).toBe(shown);
  });

  it('draws counts and levels only from real values', () => {
    expect([countText(50), countText(null), countText('50')]).toEqual(['50', '-', '-']);
    expect([
      topikLevelNumber('1'),
      topikLevelNumber('2'),
      topikLevelNumber('3'),
      topikLevelNumber(undefined),
    ]).toEqual([1, 2, undefined, undefined]);
  });
});
