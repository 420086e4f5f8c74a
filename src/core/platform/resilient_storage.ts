import { log } from '@core/log';

/** A write the device refused because its storage is full. */
export class StorageFullError extends Error {
  override name = 'StorageFullError';
  constructor() {
    super("The device's storage is full");
  }
}

export function isQuotaError(error: unknown): boolean {
  if (error instanceof StorageFullError) return true;
  const name = (error as { name?: unknown } | null)?.name;
  const code = (error as { code?: unknown } | null)?.code;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22;
}

/**
 * `inner` for as long as it works. Storage that fails (a browser that forbids it, a broken plugin) is taken as
 * empty for the rest of the run: from its first failure on, `memory` answers every call, and one line says so.
 * A write refused for want of space is the exception: it fails with `StorageFullError`, so the learner hears
 * of it and nothing is switched.
 */
export function withMemoryFallback<T extends object>(
  inner: T,
  memory: T,
  what: string,
  writes: readonly (keyof T)[],
): T {
  let failed = false;
  return new Proxy(inner, {
    get(target, property, receiver) {
      const original = Reflect.get(target, property, receiver);
      if (typeof original !== 'function') return original;
      const key = property as keyof T;
      return async (...args: unknown[]) => {
        const fallback = () => (memory[key] as (...a: unknown[]) => unknown).apply(memory, args);
        if (failed) return fallback();
        try {
          return await original.apply(target, args);
        } catch (error) {
          if (writes.includes(key) && isQuotaError(error)) throw new StorageFullError();
          // Calls started side by side fail together; the switch is said once.
          if (!failed) log.error(`${what} failed; it is taken as empty for this run`, error);
          failed = true;
          return fallback();
        }
      };
    },
  });
}
