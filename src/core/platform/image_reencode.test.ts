/*
 * Checks the scaling arithmetic on plain numbers and the quality search through a hand-made
 * decoder, so neither a real picture nor a canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin, MAX_PICTURE_BYTES, reencodeAsJpeg } from './image_reencode';

describe('fitWithin', () => {
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1200, 1600],
    [6000, 1000, 1600, 267],
    [1600, 900, 1600, 900],
    [640, 480, 640, 480],
  ])('scales %ix%i to %ix%i', (width, height, w, h) => {
    expect(fitWithin(width, height)).toEqual({ width: w, height: h });
  });
});

describe('reencodeAsJpeg', () => {
  it('lowers the quality until the copy is light enough, and gives up rather than send a heavy one', async () => {
    const asked: number[] = [];
    let closed = 0;
    const decoder = (bytesPerPixel: number) => async () => ({
      width: 800,
      height: 600,
      encodeJpeg: async (w: number, h: number, quality: number) => {
        asked.push(quality);
        return new Blob([new Uint8Array(Math.round(w * h * bytesPerPixel * quality))]);
      },
      close: () => closed++,
    });
    // A copy weighs quality / 0.75 of the limit: 1.2 times at 0.9, about 1.07 at 0.8, about 0.93
    // at 0.7, so the third try fits.
    const out = await reencodeAsJpeg(new Blob(), decoder(MAX_PICTURE_BYTES / (800 * 600 * 0.75)));
    expect(out.size).toBeLessThanOrEqual(MAX_PICTURE_BYTES);
    expect(asked).toEqual([0.9, 0.8, 0.7]);
    // Even at quality 0.5 this makes 24,000,000 bytes, so every step fails.
    await expect(reencodeAsJpeg(new Blob(), decoder(100))).rejects.toThrow(/too large/);
    // One close per call, the rejected one included.
    expect(closed).toBe(2);
  });
});
