import { Registry, type Type } from '../../core/registry/registry';

/**
 * now: made and started at once; lazy: made at its first lookup and made again after it was disposed;
 * permanent: never disposed with a route.
 */
export type EntryKind = 'now' | 'now, permanent' | 'lazy';

export interface AppEntry<T = unknown> {
  /** The class's own name, kept apart from the class because a production build shortens class names. */
  name: string;
  type: Type<T>;
  kind: EntryKind;
  make: () => T;
}

function entry<T>(name: string, type: Type<T>, kind: EntryKind, make: () => T): AppEntry {
  return { name, type, kind, make } as AppEntry;
}

/** The app-wide services and controllers, in the order they must come up. */
// biome-ignore lint/complexity/noStaticOnlyClass: placeholder until entries exist
export class InitialBiding {
  static readonly table: readonly AppEntry[] = [];

  /** Registers the table in order and answers its entries; registering again keeps every live object. */
  dependencies(): readonly AppEntry[] {
    for (const { type, kind, make } of InitialBiding.table) {
      if (kind === 'lazy') {
        Registry.lazyPut(type, make, { fenix: true });
      } else if (!Registry.isAlive(type)) {
        // App-wide objects belong to the run, not to whichever route happens to be current.
        Registry.put(type, make(), { permanent: kind === 'now, permanent', owner: null });
      }
    }
    return InitialBiding.table;
  }
}

void entry;
