import { describe, expect, it } from 'vitest';
import { badgePrice, packColor, packImageUrl, ringFill } from './study_pack_look';

describe('study pack look', () => {
  it.each([
    ['4CAF50', '#7C4DFF', '#4CAF50'],
    ['4caf50', undefined, '#4CAF50'],
    [null, '#7C4DFF', '#7C4DFF'],
    [null, undefined, '#FF5252'],
    ['zz12ab', '#7C4DFF', '#7C4DFF'],
    ['4CAF50;background:url(x)', undefined, '#FF5252'],
    ['FF4CAF50', undefined, '#FF5252'],
  ])('shows main_color %s opened with %s in %s', (main, given, shown) => {
    expect(packColor(main, given)).toBe(shown);
  });

  it.each([
    ['150', 150],
    ['150.00', 150],
    ['0', 0],
    ['0.00', 0],
    ['99.5', 100],
    ['99.4', 99],
    ['-0.5', -1],
    ['abc', undefined],
    ['', undefined],
    ['1e3', undefined],
  ])('badges the price %j as %j', (price, shown) => {
    expect(badgePrice(price)).toBe(shown);
  });

  it.each([
    [5, 20, 0.25],
    [0, 5, 0],
    [7, 5, 1],
    [-2, 5, 0],
    [3, 0, 0],
    [3, -1, 0],
  ])('fills the ring of %i of %i words to %f', (seq, count, fill) => {
    expect(ringFill(seq, count)).toBe(fill);
  });

  it('resolves pack pictures on the back end origin only', () => {
    expect(packImageUrl('/media/packs/a.png')).toBe('http://localhost:5173/media/packs/a.png');
    expect(packImageUrl('//evil.example/a.png')).toBeUndefined();
    expect(packImageUrl('https://evil.example/a.png')).toBeUndefined();
    expect(packImageUrl(null)).toBeUndefined();
  });
});
