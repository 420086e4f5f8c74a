import { log } from '@core/log';

/**
 * Life cycle every registered controller and service may hook into: `onInit` when the object is made and
 * registered, `onReady` after the next frame (views are mounted by then), `onClose` when it is disposed.
 */
export abstract class Lifecycle {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export class Controller extends Lifecycle {}

export class Service extends Lifecycle {}

/** A class used as a registry key; abstract classes qualify too. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters do not matter for a lookup key
export type Type<T> = abstract new (...args: any[]) => T;

/** Who an object belongs to: a route entry's id, or null for the whole run. */
export type Owner = string | null;

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
  /** Overrides the owner the registry would pick (the route being opened or the current one). */
  owner?: Owner;
}

export interface LazyPutOptions {
  tag?: string;
  /** Made again by the same builder when looked up after it was disposed. */
  fenix?: boolean;
  permanent?: boolean;
  /**
   * Who the object will belong to, whoever looks it up first; null for the whole run. Without it, the route
   * that registers the builder, else the route current at the first lookup.
   */
  owner?: Owner;
}

interface Registration {
  instance: unknown;
  made: boolean;
  builder?: () => unknown;
  fenix: boolean;
  permanent: boolean;
  /** The owner of the live object, or of the registration itself while its builder has not run. */
  owner: Owner;
  /** The owner was given at registration: null then means the run, not "whoever looks it up first". */
  ownerGiven: boolean;
  /** When the object was made; disposal runs latest first. */
  seq: number;
}

function nextFrame(run: () => void) {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
}

function typeName(type: Type<unknown>, tag: string) {
  return tag ? `${type.name} (tag "${tag}")` : type.name;
}

function hasLifecycle(value: unknown): value is Lifecycle {
  return typeof value === 'object' && value !== null && 'onInit' in value && 'onClose' in value;
}

class RegistryImpl {
  private readonly entries = new Map<Type<unknown>, Map<string, Registration>>();
  /** Owners given explicitly for the duration of a call (a route's binding while it is opened). */
  private readonly ownerScopes: Owner[] = [];
  private currentOwner: () => Owner = () => null;
  private made = 0;

  /** The navigator tells the registry which route is current; objects made then belong to it. */
  setCurrentOwner(source: (() => Owner) | null) {
    this.currentOwner = source ?? (() => null);
  }

  /** Runs `work` with every object made meanwhile owned by `owner` (used while a route is being opened). */
  runOwnedBy<R>(owner: Owner, work: () => R): R {
    this.ownerScopes.push(owner);
    try {
      return work();
    } finally {
      this.ownerScopes.pop();
    }
  }

  private ownerNow(): Owner {
    return this.ownerScopes.length > 0 ? this.ownerScopes[this.ownerScopes.length - 1] : this.currentOwner();
  }

  private slot(type: Type<unknown>): Map<string, Registration> {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    return byTag;
  }

  private get(type: Type<unknown>, tag = ''): Registration | undefined {
    return this.entries.get(type)?.get(tag);
  }

  private start(reg: Registration, instance: unknown, owner: Owner) {
    reg.instance = instance;
    reg.made = true;
    reg.owner = owner;
    reg.seq = ++this.made;
    if (!hasLifecycle(instance)) return;
    instance.onInit();
    nextFrame(() => {
      // Disposed (or replaced) before the frame came: it never becomes ready.
      if (reg.made && reg.instance === instance) instance.onReady();
    });
  }

  /**
   * Registers `instance` unless an object of that type and tag is already alive: then the existing object stays,
   * the new one is dropped without running any of its hooks, and the existing one is returned.
   */
  put<T>(type: Type<T>, instance: T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    const existing = this.get(type, tag);
    if (existing?.made) return existing.instance as T;
    const reg: Registration = {
      instance: undefined,
      made: false,
      fenix: false,
      permanent: options.permanent ?? false,
      owner: null,
      ownerGiven: false,
      seq: 0,
    };
    this.slot(type).set(tag, reg);
    this.start(reg, instance, options.owner !== undefined ? options.owner : this.ownerNow());
    return instance;
  }

  /** Registers a builder that runs at the first `find`. An existing registration of that type and tag stays. */
  lazyPut<T>(type: Type<T>, builder: () => T, options: LazyPutOptions = {}) {
    const tag = options.tag ?? '';
    if (this.get(type, tag)) return;
    this.slot(type).set(tag, {
      instance: undefined,
      made: false,
      builder,
      fenix: options.fenix ?? false,
      permanent: options.permanent ?? false,
      owner: options.owner !== undefined ? options.owner : this.ownerNow(),
      ownerGiven: options.owner !== undefined,
      seq: 0,
    });
  }

  /**
   * The object of that type and tag, made now when only its builder is registered. A builder that a route's
   * binding registered makes an object of that route; otherwise the object belongs to `owner` when given (the
   * route of the view that asks), else to the route being opened or the current one.
   */
  find<T>(type: Type<T>, tag?: string, owner?: Owner): T {
    const key = tag ?? '';
    const reg = this.get(type, key);
    if (!reg) {
      throw new Error(
        `${typeName(type, key)} is not registered; register it (put or lazyPut) before finding it`,
      );
    }
    if (reg.made) return reg.instance as T;
    const builder = reg.builder!;
    const made = reg.ownerGiven ? reg.owner : (reg.owner ?? (owner !== undefined ? owner : this.ownerNow()));
    this.start(reg, builder(), made);
    return reg.instance as T;
  }

  /** True when an object is alive or a builder is ready to make one. */
  isRegistered(type: Type<unknown>, tag?: string): boolean {
    return this.get(type, tag ?? '') !== undefined;
  }

  /** True when an object of that type and tag has been made and not disposed. */
  isAlive(type: Type<unknown>, tag?: string): boolean {
    return this.get(type, tag ?? '')?.made ?? false;
  }

  /**
   * Disposes the object of that type and tag. A builder marked to be made again stays registered unless
   * `force` is given.
   */
  delete(type: Type<unknown>, tag?: string, { force = false } = {}): boolean {
    const key = tag ?? '';
    const reg = this.get(type, key);
    if (!reg) return false;
    this.dispose(type, key, reg, force);
    return true;
  }

  private dispose(type: Type<unknown>, tag: string, reg: Registration, force: boolean) {
    const instance = reg.instance;
    const wasMade = reg.made;
    reg.instance = undefined;
    reg.made = false;
    if (reg.builder && reg.fenix && !force) {
      if (!reg.ownerGiven) reg.owner = null;
    } else this.entries.get(type)?.delete(tag);
    if (wasMade && hasLifecycle(instance)) {
      try {
        instance.onClose();
      } catch (error) {
        log.error(`${typeName(type, tag)} failed to close:`, error);
      }
    }
  }

  /** Disposes everything that belongs to `owner` (a route that was removed), except permanent objects. */
  disposeOwner(owner: string) {
    const doomed: [Type<unknown>, string, Registration][] = [];
    for (const [type, byTag] of this.entries) {
      for (const [tag, reg] of byTag) {
        if (reg.owner === owner && !reg.permanent) doomed.push([type, tag, reg]);
      }
    }
    // Latest first, so a controller closes before the repository it was built over.
    doomed.sort((a, b) => b[2].seq - a[2].seq);
    for (const [type, tag, reg] of doomed) this.dispose(type, tag, reg, false);
  }

  /** Forgets every registration without running hooks (tests). */
  reset() {
    // Pending `onReady` calls of forgotten objects must not fire.
    for (const byTag of this.entries.values()) for (const reg of byTag.values()) reg.made = false;
    this.entries.clear();
    this.ownerScopes.length = 0;
  }
}

export const Registry = new RegistryImpl();
