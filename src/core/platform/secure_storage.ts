import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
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

/** The key prefix the plugin's web implementation puts before every key in localStorage. */
const WEB_PREFIX = 'capacitor-storage_';

/**
 * What the plugin does on the web, without fetching its web module first (which holds the first request's
 * token, and with it the start, for a good while): the same localStorage keys and values, so either reads what
 * the other wrote. Not secret, like the plugin's own web fallback: `npm start` and the journeys only.
 */
export class WebSecureStorageAdapter implements SecureStorageAdapter {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async get(key: string): Promise<string | null> {
    return key ? this.storage().getItem(WEB_PREFIX + key) : null;
  }

  async set(key: string, value: string): Promise<void> {
    if (!key) throw new Error('No key provided');
    this.storage().setItem(WEB_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    if (!key) throw new Error('No key provided');
    this.storage().removeItem(WEB_PREFIX + key);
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
    Capacitor.isNativePlatform() ? new CapacitorSecureStorageAdapter() : new WebSecureStorageAdapter(),
    new FakeSecureStorageAdapter(),
    'The secure storage',
    ['set'],
  );
  return adapter;
}

export function setSecureStorageAdapter(next: SecureStorageAdapter): void {
  adapter = next;
}
