import { deleteDB, type IDBPDatabase, openDB } from 'idb';

/** Turns one kind of record into a structured-clonable value and back; its type id is part of the stored data. */
export interface RecordAdapter<T> {
  readonly typeId: number;
  readonly name: string;
  write(record: T): unknown;
  read(value: unknown): T;
  matches(value: unknown): value is T;
}

export type BoxKey = string | number;

/** What a box keeps per key: the record's adapter by type id, and what that adapter wrote. */
type StoredRecord = { typeId: number; value: unknown };

const RECORDS = 'records';

export class BoxStoreError extends Error {
  override name = 'BoxStoreError';
}

/** Another opener holds the box and will not let it go, so it cannot be deleted now. */
export class BoxDeletionBlockedError extends BoxStoreError {
  override name = 'BoxDeletionBlockedError';
}

/**
 * A box: one IndexedDB database of records, mirrored in memory when opened so reads are synchronous.
 * Writes go to memory at once and resolve when on disk. A box without a database lives in memory only.
 */
export class Box<T> {
  private open = true;

  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase | null,
    private readonly entries: Map<BoxKey, StoredRecord>,
    private readonly store: BoxStore,
    private readonly onClose: () => void,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  get isEmpty(): boolean {
    return this.live().size === 0;
  }

  get length(): number {
    return this.live().size;
  }

  keys(): BoxKey[] {
    return [...this.live().keys()];
  }

  get(key: BoxKey): T | undefined {
    const stored = this.live().get(key);
    return stored === undefined ? undefined : (this.store.decode(stored) as T);
  }

  values(): T[] {
    return [...this.live().values()].map((stored) => this.store.decode(stored) as T);
  }

  async put(key: BoxKey, value: T): Promise<void> {
    const entries = this.live();
    const stored = this.store.encode(value);
    entries.set(key, stored);
    await this.db?.put(RECORDS, stored, key);
  }

  async delete(key: BoxKey): Promise<void> {
    this.live().delete(key);
    await this.db?.delete(RECORDS, key);
  }

  async clear(): Promise<void> {
    this.live().clear();
    await this.db?.clear(RECORDS);
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.db?.close();
    this.onClose();
  }

  private live(): Map<BoxKey, StoredRecord> {
    if (!this.open) throw new BoxStoreError(`Box "${this.name}" is closed`);
    return this.entries;
  }
}

/**
 * Named boxes of typed records over IndexedDB. Each record is written by the adapter that matches it and
 * read back by the adapter of its stored type id, so a box may hold several kinds.
 */
export class BoxStore {
  private readonly adapters = new Map<number, RecordAdapter<unknown>>();
  private readonly opened = new Map<string, Promise<Box<unknown>>>();

  /** `location` separates stores (the app's one store lives in "documents"). */
  constructor(readonly location = 'documents') {}

  registerAdapter<T>(adapter: RecordAdapter<T>): void {
    const existing = this.adapters.get(adapter.typeId);
    if (existing && existing !== adapter) {
      throw new BoxStoreError(
        `Type id ${adapter.typeId} is taken by ${existing.name}; cannot register ${adapter.name}`,
      );
    }
    this.adapters.set(adapter.typeId, adapter as RecordAdapter<unknown>);
  }

  /** Opening an open box gives the same box. */
  openBox<T>(name: string): Promise<Box<T>> {
    let box = this.opened.get(name);
    if (!box) {
      box = this.load(name);
      this.opened.set(name, box);
      box.catch(() => this.opened.delete(name));
    }
    return box as Promise<Box<T>>;
  }

  /**
   * Closes the box if open and removes it with all its records. Fails with `BoxDeletionBlockedError` when
   * another opener keeps it open (the deletion then finishes whenever that opener lets go).
   */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const box = this.opened.get(name);
    if (box) (await box.catch(() => undefined))?.close();
    await new Promise<void>((resolve, reject) => {
      deleteDB(this.databaseName(name), {
        blocked: () => reject(new BoxDeletionBlockedError(`Box "${name}" is held open elsewhere`)),
      }).then(resolve, reject);
    });
  }

  /** An empty box of this store's records that lives in memory for the run; nothing reaches the disk. */
  memoryBox<T>(name: string): Box<T> {
    return new Box<T>(name, null, new Map(), this, () => {});
  }

  encode(value: unknown): StoredRecord {
    for (const adapter of this.adapters.values()) {
      if (adapter.matches(value)) return { typeId: adapter.typeId, value: adapter.write(value) };
    }
    throw new BoxStoreError(`No record adapter is registered for ${describe(value)}`);
  }

  decode(stored: StoredRecord): unknown {
    const adapter = this.adapters.get(stored.typeId);
    if (!adapter) throw new BoxStoreError(`No record adapter is registered for type id ${stored.typeId}`);
    return adapter.read(stored.value);
  }

  private databaseName(name: string): string {
    return `${this.location}/${name}`;
  }

  private async load(name: string): Promise<Box<unknown>> {
    let box: Box<unknown> | undefined;
    const db = await openDB(this.databaseName(name), 1, {
      upgrade(database) {
        database.createObjectStore(RECORDS);
      },
      // Another opener, such as a second tab of the app at its start, wants this box deleted: let it go, or that
      // opener waits for ever. Readers of the closed box fail clearly and fetch without it.
      blocking: () => (box ? box.close() : db.close()),
    });
    const entries = new Map<BoxKey, StoredRecord>();
    let cursor = await db.transaction(RECORDS).store.openCursor();
    while (cursor) {
      if (isStoredRecord(cursor.value)) entries.set(cursor.key as BoxKey, cursor.value);
      cursor = await cursor.continue();
    }
    // While a box is open, openBox hands out this same box, so closing it ends this name's entry.
    box = new Box(name, db, entries, this, () => this.opened.delete(name));
    return box;
  }
}

function isStoredRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && Number.isInteger((value as StoredRecord).typeId);
}

function describe(value: unknown): string {
  if (value === null || typeof value !== 'object') return typeof value;
  return value.constructor?.name ?? 'object';
}
