import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LazyPage } from './lazy_page';
import { prefetchTabPages } from './tab_pages';

/** A page whose module arrives when the test says so. */
function page(name: string) {
  let settle: (ok: boolean) => void = () => {};
  const fake = {
    name,
    calls: 0,
    isLoaded: false,
    preload: () => {
      fake.calls += 1;
      return new Promise<void>((resolve, reject) => {
        settle = (ok) => {
          fake.isLoaded = ok;
          if (ok) resolve();
          else reject(new Error(`${name} did not load`));
        };
      });
    },
    arrive: (ok = true) => settle(ok),
  };
  return fake;
}

let idle: (() => void)[] = [];
beforeEach(() => {
  idle = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', () => {});
});
afterEach(() => vi.unstubAllGlobals());

const frames = () => new Promise((r) => setTimeout(r, 60));
/** Runs the idle period the prefetch asked for. */
async function idlePeriod() {
  await vi.waitFor(() => expect(idle).toHaveLength(1));
  idle.shift()!();
}

describe('prefetchTabPages', () => {
  it('waits for the first tab to load and draw, then fetches one page per idle period, in tab order', async () => {
    const [first, second, third] = [page('first'), page('second'), page('third')];
    prefetchTabPages([first, second, third] as unknown as LazyPage[]);
    await vi.waitFor(() => expect(first.calls).toBe(1));
    await frames();
    expect(idle).toHaveLength(0);
    first.arrive();
    await idlePeriod();
    expect([second.calls, third.calls]).toEqual([1, 0]);
    await frames();
    expect(idle).toHaveLength(0);
    second.arrive();
    await idlePeriod();
    expect(third.calls).toBe(1);
  });

  it('goes on past a page that fails and stops when told to', async () => {
    const [first, second, third, fourth] = [page('first'), page('second'), page('third'), page('fourth')];
    const stop = prefetchTabPages([first, second, third, fourth] as unknown as LazyPage[]);
    await vi.waitFor(() => expect(first.calls).toBe(1));
    first.arrive();
    await idlePeriod();
    second.arrive(false);
    await idlePeriod();
    expect(third.calls).toBe(1);
    stop();
    third.arrive();
    await frames();
    expect(idle).toHaveLength(0);
    expect([second.calls, fourth.calls]).toEqual([1, 0]);
  });

  it('fetches nothing ahead where the browser offers no idle periods', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const first = page('first');
    prefetchTabPages([first] as unknown as LazyPage[]);
    await frames();
    expect(first.calls).toBe(0);
  });
});
