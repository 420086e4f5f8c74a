import { describe, expect, it } from 'vitest';
import { EVERY_ORIENTATION, LANDSCAPE, type Orientation, orientationRequest, PORTRAIT } from './screen_mode';

describe('orientationRequest', () => {
  it.each<[string, readonly Orientation[], ReturnType<typeof orientationRequest>]>([
    ['portrait up and down: the manifest setting', PORTRAIT, { native: 'manifest' }],
    ['both landscape sides: the sensor landscape', LANDSCAPE, { native: 'landscape' }],
    ['every orientation', EVERY_ORIENTATION, { native: 'any' }],
    ['one landscape side: its lock', ['landscapeRight'], { lock: 'landscape-secondary' }],
  ])('%s', (_, orientations, request) => {
    expect(orientationRequest(orientations)).toEqual(request);
  });
});
