import { getPreferencesAdapter } from '@core/platform/preferences';

/**
 * A named key-value container kept in memory and written through to the preferences group of its name.
 * It is loaded once (`await init()`); after that reads are synchronous.
 */
export class KeyValueContainer {
  /** The one instance per name that the app shares (not yet loaded). */
  static named(name: string): KeyValueContainer {
    let container = shared.get(name);
    if (!container) {
      container = new KeyValueContainer(name);
      shared.set(name, container);
    }
    return container;
  }

  private values: Map<string, unknown> | undefined;
  private loading: Promise<void> | undefined;

  constructor(readonly name = 'default') {}

  get isLoaded(): boolean {
    return this.values !== undefined;
  }

  init(): Promise<void> {
    this.loading ??= this.load().catch((error: unknown) => {
      // A failed load may be retried by the next init.
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    const adapter = getPreferencesAdapter();
    const values = new Map<string, unknown>();
    for (const key of await adapter.keys(this.name)) {
      const stored = await adapter.get(this.name, key);
      if (stored !== null) values.set(key, decode(stored));
    }
    this.values = values;
  }

  private loaded(): Map<string, unknown> {
    if (!this.values) {
      throw new Error(`Key-value container "${this.name}" was used before init() finished`);
    }
    return this.values;
  }

  read<T = unknown>(key: string): T | undefined {
    return this.loaded().get(key) as T | undefined;
  }

  hasData(key: string): boolean {
    return this.loaded().has(key);
  }

  /** Visible to reads at once; resolves when persisted. `undefined` removes the key. */
  async write(key: string, value: unknown): Promise<void> {
    const values = this.loaded();
    if (value === undefined) return this.remove(key);
    const encoded = JSON.stringify(value);
    if (encoded === undefined) throw new TypeError(`Cannot store ${typeof value} under "${key}"`);
    // Kept as its JSON copy, so a later change to the caller's object is not "stored" without a write.
    values.set(key, JSON.parse(encoded));
    await getPreferencesAdapter().set(this.name, key, encoded);
  }

  async remove(key: string): Promise<void> {
    this.loaded().delete(key);
    await getPreferencesAdapter().remove(this.name, key);
  }

  async erase(): Promise<void> {
    this.loaded().clear();
    await getPreferencesAdapter().clear(this.name);
  }
}

/** Values are stored as JSON; a value some other writer left as plain text is read as that text. */
function decode(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    return stored;
  }
}

const shared = new Map<string, KeyValueContainer>();

/** Tests: forget the shared instances, so the next `named` loads afresh. */
export function resetKeyValueContainers(): void {
  shared.clear();
}
