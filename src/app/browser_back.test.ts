import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@core/navigation';
import { listenToBrowserBack } from './browser_back';

let stop = () => {};
afterEach(() => stop());

describe('listenToBrowserBack', () => {
  it.each([
    [true, 2],
    [false, 1],
  ])('sends the history back to the navigator; answered %s keeps %i steps in hand', (answered, pushes) => {
    const push = vi.spyOn(window.history, 'pushState');
    const back = vi.fn(() => answered);
    stop = listenToBrowserBack({ back } as unknown as Navigator);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).toHaveBeenCalledOnce();
    expect(push).toHaveBeenCalledTimes(pushes);
  });
});
