import { afterEach, describe, expect, it } from 'vitest';
import { captureLog } from '@core/log';
import { FakePreferencesAdapter, type PreferencesAdapter } from './preferences';
import { StorageFullError, withMemoryFallback } from './resilient_storage';

let restore = () => {};
afterEach(() => restore());

/** A storage whose every call fails with `error`. */
function failing(error: () => Error): PreferencesAdapter {
  const fail = async () => {
    throw error();
  };
  return { get: fail, set: fail, remove: fail, keys: fail, clear: fail };
}

describe('withMemoryFallback', () => {
  it('takes a storage that throws as empty for the run, with one log line', async () => {
    const log = captureLog();
    restore = log.restore;
    const storage = withMemoryFallback(
      failing(() => new DOMException('The operation is insecure.', 'SecurityError')),
      new FakePreferencesAdapter(),
      'The preferences storage',
      ['set'],
    );
    expect(await storage.keys('default')).toEqual([]);
    await storage.set('default', 'locale.lang_cd', '"ko"');
    expect(await storage.get('default', 'locale.lang_cd')).toBe('"ko"');
    expect(log.lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });

  it('says it once when calls started side by side fail together', async () => {
    const log = captureLog();
    restore = log.restore;
    const storage = withMemoryFallback(
      failing(() => new DOMException('The operation is insecure.', 'SecurityError')),
      new FakePreferencesAdapter(),
      'The preferences storage',
      ['set'],
    );
    const answers = await Promise.all([storage.keys('default'), storage.get('translations', 'table')]);
    expect(answers).toEqual([[], null]);
    expect(log.lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });

  it('fails a write refused for want of space with StorageFullError, and keeps using the storage', async () => {
    const inner = new FakePreferencesAdapter();
    let full = true;
    const set = inner.set.bind(inner);
    inner.set = async (...args) => {
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return set(...args);
    };
    const storage = withMemoryFallback(inner, new FakePreferencesAdapter(), 'The preferences storage', [
      'set',
    ]);
    await expect(storage.set('default', 'k', 'v')).rejects.toBeInstanceOf(StorageFullError);
    full = false;
    await storage.set('default', 'k', 'v');
    expect(inner.groups.get('default')?.get('k')).toBe('v');
  });
});
