import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { withMemoryFallback } from './resilient_storage';

/** The group Capacitor Preferences uses when none is configured. */
export const DEFAULT_PREFERENCES_GROUP = 'CapacitorStorage';

/** String preferences in named groups; every call names its group. */
export interface PreferencesAdapter {
  get(group: string, key: string): Promise<string | null>;
  set(group: string, key: string, value: string): Promise<void>;
  remove(group: string, key: string): Promise<void>;
  keys(group: string): Promise<string[]>;
  clear(group: string): Promise<void>;
}

/**
 * Capacitor Preferences (SharedPreferences on Android, localStorage on the web). Its group is one global
 * setting, so calls run one at a time and each selects its group first; two containers interleaving their
 * writes would otherwise land in each other's group.
 */
export class CapacitorPreferencesAdapter implements PreferencesAdapter {
  private queue: Promise<unknown> = Promise.resolve();
  private currentGroup: string | undefined;

  private inGroup<T>(group: string, action: () => Promise<T>): Promise<T> {
    const run = async () => {
      if (this.currentGroup !== group) {
        // Forget the group first: if configure fails, the next call must not trust it.
        this.currentGroup = undefined;
        await Preferences.configure({ group });
        this.currentGroup = group;
      }
      return action();
    };
    const result = this.queue.then(run, run);
    this.queue = result.catch(() => undefined);
    return result;
  }

  get(group: string, key: string): Promise<string | null> {
    return this.inGroup(group, async () => (await Preferences.get({ key })).value);
  }

  set(group: string, key: string, value: string): Promise<void> {
    return this.inGroup(group, () => Preferences.set({ key, value }));
  }

  remove(group: string, key: string): Promise<void> {
    return this.inGroup(group, () => Preferences.remove({ key }));
  }

  keys(group: string): Promise<string[]> {
    return this.inGroup(group, async () => (await Preferences.keys()).keys);
  }

  clear(group: string): Promise<void> {
    return this.inGroup(group, () => Preferences.clear());
  }
}

/**
 * The web's preferences, kept in localStorage exactly as Capacitor's web plugin keeps them ("<group>.<key>",
 * no prefix for "NativeStorage"), so either reads what the other wrote. The plugin fetches its web module at
 * the first call, which holds the start's first read for a good while; this needs no module and no group
 * switch, so calls for different groups need not wait for each other either.
 */
export class WebPreferencesAdapter implements PreferencesAdapter {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  private static prefix(group: string): string {
    return group === 'NativeStorage' ? '' : `${group}.`;
  }

  private rawKeys(group: string): string[] {
    const prefix = WebPreferencesAdapter.prefix(group);
    return Object.keys(this.storage()).filter((k) => k.startsWith(prefix));
  }

  async get(group: string, key: string): Promise<string | null> {
    return this.storage().getItem(WebPreferencesAdapter.prefix(group) + key);
  }

  async set(group: string, key: string, value: string): Promise<void> {
    this.storage().setItem(WebPreferencesAdapter.prefix(group) + key, value);
  }

  async remove(group: string, key: string): Promise<void> {
    this.storage().removeItem(WebPreferencesAdapter.prefix(group) + key);
  }

  async keys(group: string): Promise<string[]> {
    const prefix = WebPreferencesAdapter.prefix(group);
    return this.rawKeys(group).map((k) => k.substring(prefix.length));
  }

  async clear(group: string): Promise<void> {
    for (const key of this.rawKeys(group)) this.storage().removeItem(key);
  }
}

/** In memory, for tests and for checking what was persisted. */
export class FakePreferencesAdapter implements PreferencesAdapter {
  readonly groups = new Map<string, Map<string, string>>();

  private group(name: string): Map<string, string> {
    let group = this.groups.get(name);
    if (!group) {
      group = new Map();
      this.groups.set(name, group);
    }
    return group;
  }

  async get(group: string, key: string): Promise<string | null> {
    return this.groups.get(group)?.get(key) ?? null;
  }

  async set(group: string, key: string, value: string): Promise<void> {
    this.group(group).set(key, value);
  }

  async remove(group: string, key: string): Promise<void> {
    this.groups.get(group)?.delete(key);
  }

  async keys(group: string): Promise<string[]> {
    return [...(this.groups.get(group)?.keys() ?? [])];
  }

  async clear(group: string): Promise<void> {
    this.groups.delete(group);
  }
}

let adapter: PreferencesAdapter | undefined;

export function getPreferencesAdapter(): PreferencesAdapter {
  adapter ??= withMemoryFallback<PreferencesAdapter>(
    Capacitor.isNativePlatform() ? new CapacitorPreferencesAdapter() : new WebPreferencesAdapter(),
    new FakePreferencesAdapter(),
    'The preferences storage',
    ['set'],
  );
  return adapter;
}

export function setPreferencesAdapter(next: PreferencesAdapter): void {
  adapter = next;
}
