import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { withMemoryFallback } from './resilient_storage';

/** Secrets (the session token, the user record): nothing else may hold them. */
export interface SecureStorageAdapter {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The Keystore-backed plugin. On the web the same plugin falls back to localStorage, which is not secret:
 * that serves `npm start` and the journeys only, never a learner's phone.
 */
export class CapacitorSecureStorageAdapter implements SecureStorageAdapter {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

/** Holds values in this object's memory only: nothing reaches localStorage, Preferences or the disk. */
export class FakeSecureStorageAdapter implements SecureStorageAdapter {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let adapter: SecureStorageAdapter | undefined;

export function getSecureStorageAdapter(): SecureStorageAdapter {
  adapter ??= withMemoryFallback<SecureStorageAdapter>(
    new CapacitorSecureStorageAdapter(),
    new FakeSecureStorageAdapter(),
    'The secure storage',
    ['set'],
  );
  return adapter;
}

export function setSecureStorageAdapter(next: SecureStorageAdapter): void {
  adapter = next;
}
