/*
 * Checks how overlapping and zero-length tap holds behave, clearing the module-wide hold after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdTaps, releaseTaps, tapsHeld } from './tap_guard';

afterEach(() => {
  releaseTaps();
  vi.useRealTimers();
});

describe('holdTaps', () => {
  it('holds taps for the longest hold asked, then lets them through', () => {
    vi.useFakeTimers();
    holdTaps(300);
    vi.advanceTimersByTime(100);
    holdTaps(500);
    holdTaps(50);
    // The holds end at 300, 600 and 150 ms, so taps are still held at 550 and free at 610.
    vi.advanceTimersByTime(450);
    expect(tapsHeld()).toBe(true);
    vi.advanceTimersByTime(60);
    expect(tapsHeld()).toBe(false);
  });

  it('does not hold for an animation of no length', () => {
    holdTaps(0);
    expect(tapsHeld()).toBe(false);
  });
});
