import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, Registry, Service } from './registry';

class Probe extends Controller {
  static made = 0;
  readonly events: string[] = [];
  readonly serial = ++Probe.made;
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

class Store extends Service {
  static get to() {
    return Registry.find(Store);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  Registry.reset();
  Registry.setCurrentOwner(null);
});
afterEach(() => vi.useRealTimers());

describe('Registry', () => {
  it('keeps the first object of a type and tag and runs no hook of a second one; another tag makes another', () => {
    const first = Registry.put(Probe, new Probe());
    const second = new Probe();
    expect(Registry.put(Probe, second)).toBe(first);
    expect(Registry.find(Probe)).toBe(first);
    expect(second.events).toEqual([]);

    const tagged = Registry.put(Probe, new Probe(), { tag: 'pack-A' });
    expect(tagged).not.toBe(first);
    expect(Registry.find(Probe, 'pack-A')).toBe(tagged);
  });

  it('runs onInit when the object is made, onReady after the next frame, onClose at disposal', () => {
    const probe = Registry.put(Probe, new Probe());
    expect(probe.events).toEqual(['init']);
    vi.advanceTimersToNextFrame();
    expect(probe.events).toEqual(['init', 'ready']);
    Registry.delete(Probe);
    expect(probe.events).toEqual(['init', 'ready', 'close']);
    expect(Registry.isRegistered(Probe)).toBe(false);
  });

  it('never readies an object that was disposed before the next frame', () => {
    const probe = Registry.runOwnedBy('route-1', () => Registry.put(Probe, new Probe()));
    Registry.disposeOwner('route-1');
    vi.advanceTimersToNextFrame();
    expect(probe.events).toEqual(['init', 'close']);
  });

  it('fails with a clear error when nothing is registered', () => {
    expect(() => Registry.find(Probe, 'x')).toThrow('Probe (tag "x") is not registered');
  });

  it('offers app-wide objects through a static accessor', () => {
    const store = Registry.put(Store, new Store());
    expect(Store.to).toBe(store);
  });

  it('makes a lazy entry at its first lookup only', () => {
    const build = vi.fn(() => new Probe());
    Registry.lazyPut(Probe, build);
    expect(build).not.toHaveBeenCalled();
    expect(Registry.isRegistered(Probe)).toBe(true);
    const probe = Registry.find(Probe);
    expect(Registry.find(Probe)).toBe(probe);
    expect(build).toHaveBeenCalledTimes(1);
    expect(probe.events).toEqual(['init']);
  });

  it.each([
    { fenix: true, madeAgain: true },
    { fenix: false, madeAgain: false },
  ])(
    'after its owner route closed, a lazy entry with fenix=$fenix is made again: $madeAgain',
    ({ fenix, madeAgain }) => {
      let current: string | null = 'route-1';
      Registry.setCurrentOwner(() => current);
      Registry.lazyPut(Probe, () => new Probe(), { fenix });
      const first = Registry.find(Probe);
      current = null;
      Registry.disposeOwner('route-1');
      expect(first.events).toEqual(['init', 'close']);

      if (madeAgain) {
        const again = Registry.find(Probe);
        expect(again).not.toBe(first);
        expect(again.events).toEqual(['init']);
      } else {
        expect(() => Registry.find(Probe)).toThrow('not registered');
      }
    },
  );

  it('disposes what a route made while opening or current, never permanent objects nor other routes', () => {
    let current: string | null = null;
    Registry.setCurrentOwner(() => current);
    const fromBinding = Registry.runOwnedBy('route-1', () =>
      Registry.put(Probe, new Probe(), { tag: 'binding' }),
    );
    const permanent = Registry.runOwnedBy('route-1', () =>
      Registry.put(Probe, new Probe(), { tag: 'permanent', permanent: true }),
    );
    current = 'route-1';
    const whileCurrent = Registry.put(Probe, new Probe(), { tag: 'current' });
    current = 'route-2';
    const other = Registry.put(Probe, new Probe(), { tag: 'other' });
    const appWide = Registry.put(Probe, new Probe(), { tag: 'app', owner: null });

    Registry.disposeOwner('route-1');

    expect([fromBinding, whileCurrent].map((p) => p.events.at(-1))).toEqual(['close', 'close']);
    expect([permanent, other, appWide].map((p) => p.events.includes('close'))).toEqual([false, false, false]);
    expect(Registry.isRegistered(Probe, 'binding')).toBe(false);
    expect(Registry.find(Probe, 'permanent')).toBe(permanent);
  });

  it('drops a lazy registration of a closed route that was never looked up', () => {
    Registry.runOwnedBy('route-1', () => Registry.lazyPut(Probe, () => new Probe()));
    Registry.disposeOwner('route-1');
    expect(Registry.isRegistered(Probe)).toBe(false);
  });
});
