import { action, actionBound, computed, makeObservable } from 'mobx';
import type { ReactNode } from 'react';
import { log } from '@core/log';
import { Registry } from '@core/registry/registry';
import {
  type BottomSheetOptions,
  type DialogOptions,
  type EntrySpec,
  NavEntry,
  type OverlayHandle,
  PageStack,
  type RouteInfo,
} from './nav_entry';
import {
  type Binding,
  type MaybePromise,
  type PageComponent,
  type ResolvedRoute,
  type RoutePage,
  type RouteRequest,
  resolveRoutes,
  routeRequest,
} from './route';
import { type SnackbarOptions, SnackbarQueue } from './snackbar_queue';

export {
  type BottomSheetOptions,
  type DialogOptions,
  type EntryKind,
  type Leaving,
  NavEntry,
  type OverlayHandle,
  PageStack,
  type RouteInfo,
} from './nav_entry';

import { DEFAULT_TRANSITION_DURATION, Transition } from './transitions';

export interface PageOptions {
  binding?: Binding;
  transition?: Transition;
  duration?: number;
  reverseDuration?: number;
  arguments?: unknown;
  /** The name the page goes by in `currentRoute` and `until`; the component's name unless given. */
  name?: string;
}

export interface NamedOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
}

export interface NavigatorConfig {
  routes: readonly RoutePage[];
  defaultTransition?: Transition;
  defaultDuration?: number;
  /** Shown for a name the table lacks; without it such a navigation is logged and ignored. */
  unknownRoute?: RoutePage;
}

/** How long a dialog or sheet stays drawn while it animates away. */
export const OVERLAY_EXIT_MS = 200;
const MAX_REDIRECTS = 8;

function isPromiseLike<T>(value: MaybePromise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function thenMaybe<T, R>(value: MaybePromise<T>, next: (value: T) => MaybePromise<R>): MaybePromise<R> {
  return isPromiseLike(value) ? value.then(next) : next(value);
}

/**
 * The one navigator of the app: a root stack of pages, dialogs and bottom sheets, nested outlets inside pages,
 * named routes with guards, and a snack bar host outside the stack.
 */
export class Navigator {
  readonly root = new PageStack('root');
  readonly snackbars = new SnackbarQueue();
  private routes = new Map<string, ResolvedRoute>();
  private unknownRoute: RoutePage | undefined;
  private defaultTransition: Transition = Transition.fade;
  private defaultDuration = DEFAULT_TRANSITION_DURATION;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts the page navigations asked for; a guarded one that settles after a newer one is dropped. */
  private requested = 0;

  constructor() {
    makeObservable<Navigator, 'removeFrom' | 'setOutlet' | 'showNamed'>(this, {
      currentEntry: computed,
      topEntry: computed,
      currentRoute: computed,
      toNamed: actionBound,
      offNamed: actionBound,
      offAllNamed: actionBound,
      to: actionBound,
      off: actionBound,
      offAll: actionBound,
      back: actionBound,
      until: actionBound,
      openDialog: actionBound,
      openBottomSheet: actionBound,
      startOutlet: actionBound,
      closeEntry: actionBound,
      reset: actionBound,
      removeFrom: action,
      setOutlet: action,
      showNamed: action,
    });
    // What views and bindings make belongs to the route on screen unless they say otherwise.
    Registry.setCurrentOwner(() => this.currentEntry?.id ?? null);
  }

  configure(config: NavigatorConfig) {
    this.routes = resolveRoutes(config.routes);
    this.unknownRoute = config.unknownRoute;
    this.defaultTransition = config.defaultTransition ?? Transition.fade;
    this.defaultDuration = config.defaultDuration ?? DEFAULT_TRANSITION_DURATION;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** Shows `location` when nothing is shown yet. */
  start(location: string) {
    if (this.root.entries.length === 0) void this.offAllNamed(location);
  }

  /** The deepest page on screen: the top page of the root stack, then down through its outlets. */
  get currentEntry(): NavEntry | undefined {
    let entry = this.root.topPage;
    while (entry) {
      const inner = [...entry.outlets.values()].map((stack) => stack.topPage).find(Boolean);
      if (!inner) return entry;
      entry = inner;
    }
    return undefined;
  }

  /**
   * What the learner faces: a dialog or sheet when one lies on top of the root stack, else the deepest page.
   * A view in any other entry is covered, or about to go.
   */
  get topEntry(): NavEntry | undefined {
    const top = this.root.top;
    return top?.kind === 'page' ? this.currentEntry : top;
  }

  /** The location of the deepest page on screen, with its query ("" before the first page). */
  get currentRoute(): string {
    return this.currentEntry?.location ?? '';
  }

  get parameters(): Readonly<Record<string, string>> {
    return this.currentEntry?.parameters ?? {};
  }

  get arguments(): unknown {
    return this.currentEntry?.arguments;
  }

  toNamed<T = unknown>(location: string, options: NamedOptions = {}): Promise<T | undefined> {
    return this.navigate(location, options, 'push') as Promise<T | undefined>;
  }

  /** Replaces the top page by a named route. */
  offNamed<T = unknown>(location: string, options: NamedOptions = {}): Promise<T | undefined> {
    return this.navigate(location, options, 'replace') as Promise<T | undefined>;
  }

  /** Replaces the whole history by a named route. */
  offAllNamed<T = unknown>(location: string, options: NamedOptions = {}): Promise<T | undefined> {
    return this.navigate(location, options, 'reset') as Promise<T | undefined>;
  }

  to<T = unknown>(page: PageComponent, options: PageOptions = {}): Promise<T | undefined> {
    this.requested++;
    const entry = this.anonymousEntry(page, options);
    this.root.entries = [...this.root.entries, entry];
    return entry.promise as Promise<T | undefined>;
  }

  /** Replaces the top page (and any dialog above it) by `page`. */
  off<T = unknown>(page: PageComponent, options: PageOptions = {}): Promise<T | undefined> {
    this.requested++;
    this.releaseOwned(this.topEntries());
    const entry = this.anonymousEntry(page, options);
    this.replaceTop(entry);
    return entry.promise as Promise<T | undefined>;
  }

  /** Replaces the whole history by `page`. */
  offAll<T = unknown>(page: PageComponent, options: PageOptions = {}): Promise<T | undefined> {
    this.requested++;
    this.releaseOwned(this.root.entries);
    const entry = this.anonymousEntry(page, options);
    this.replaceAll(entry);
    return entry.promise as Promise<T | undefined>;
  }

  /**
   * The back action, for the app's back buttons and the system one alike: closes the top dialog or sheet,
   * else hands the action to a page that refuses to be popped, else pops the top page with `result`.
   * Answers false when there was nothing to close (the last page), so the system may leave the app.
   */
  back(result?: unknown): boolean {
    const top = this.root.top;
    if (!top) return false;
    if (top.kind === 'dialog' && !backCloses(top.dialog)) return true;
    if (top.kind !== 'page') return this.closeEntry(top, result);
    const refusing = this.chainOf(top).findLast((entry) => entry.refuses);
    if (refusing) {
      refusing.receiveBack();
      return true;
    }
    if (this.root.entries.length <= 1) return false;
    return this.closeEntry(top, result);
  }

  /** Pops entries until `predicate` holds for the top one; the bottom page always stays. */
  until(predicate: (route: RouteInfo) => boolean) {
    while (this.root.entries.length > 1 && !predicate(this.root.top!))
      this.closeEntry(this.root.top!, undefined);
  }

  openDialog<T = unknown>(view: ReactNode, options: DialogOptions = {}): OverlayHandle<T> {
    return this.openOverlay<T>({ kind: 'dialog', view, dialog: { barrierDismissible: true, ...options } });
  }

  openBottomSheet<T = unknown>(view: ReactNode, options: BottomSheetOptions = {}): OverlayHandle<T> {
    return this.openOverlay<T>({ kind: 'sheet', view, sheet: { dismissible: true, ...options } });
  }

  showSnackbar(options: SnackbarOptions): { close(): void } {
    return this.snackbars.show(options);
  }

  /**
   * Closes `entry` of the root stack with `result` while it is still there; a handle whose entry already went
   * never closes what lies beneath it.
   */
  closeEntry(entry: NavEntry, result?: unknown): boolean {
    if (!this.root.entries.includes(entry)) return false;
    this.removeFrom(this.root, [entry], {
      above: true,
      linger: entry.kind === 'page' ? entry.reverseDuration : OVERLAY_EXIT_MS,
    });
    entry.finish(result);
    return true;
  }

  /**
   * Fills the outlet `outletId` of `host` with `location` the first time the outlet is shown. The outlet shows
   * the child routes of the route named `outletId`.
   */
  startOutlet(host: NavEntry, outletId: string, location: string) {
    if (host.closed || (host.outlets.get(outletId)?.entries.length ?? 0) > 0) return;
    void thenMaybe(this.guard(routeRequest(location), 0), (request) => {
      if (!request || host.closed || (host.outlets.get(outletId)?.entries.length ?? 0) > 0) return;
      const route = this.routes.get(request.name);
      const chain = route ? this.chainOfRoute(route) : [];
      const at = chain.findIndex((r) => r.name === outletId);
      if (at < 0 || at === chain.length - 1) {
        // A guard sent the learner elsewhere (the sign-in page): that opens like any named route.
        if (request.location !== location) void this.showNamed(request, 'push');
        else log.error(`Route "${request.name}" is not shown in the outlet "${outletId}"`);
        return;
      }
      const built = this.buildChain(chain.slice(at + 1), request);
      this.setOutlet(host, outletId, built.head);
    });
  }

  /** Closes everything at once, without animations (tests and sign-out of the whole app). */
  reset() {
    for (const entry of this.root.entries) {
      this.disposeEntry(entry);
      entry.finish(undefined);
    }
    this.root.entries = [];
    this.root.leaving = [];
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.snackbars.clear();
  }

  // --- named routes ---

  private navigate(location: string, options: NamedOptions, mode: 'push' | 'replace' | 'reset') {
    const ticket = ++this.requested;
    const guarded = this.guard(routeRequest(location, options), 0);
    return Promise.resolve(
      thenMaybe(guarded, (request) => {
        // The latest navigation wins: a guard that took its time must not undo what was shown meanwhile (the
        // no-internet page over a start route whose module was still loading).
        if (!request || ticket !== this.requested) return undefined;
        return this.showNamed(request, mode);
      }),
    );
  }

  /** Runs the middlewares of the requested route; a redirect runs those of the route it leads to. */
  private guard(request: RouteRequest, depth: number): MaybePromise<RouteRequest | null> {
    const middlewares = this.routes.get(request.name)?.middlewares ?? [];
    const step = (index: number, current: RouteRequest | null): MaybePromise<RouteRequest | null> => {
      if (!current) return null;
      if (current.name !== request.name) {
        if (depth >= MAX_REDIRECTS) {
          log.error(`Too many redirects while opening "${request.name}"`);
          return null;
        }
        return this.guard(current, depth + 1);
      }
      if (index >= middlewares.length) return current;
      let next: MaybePromise<RouteRequest | null>;
      try {
        next = middlewares[index].redirectDelegate(current);
      } catch (error) {
        log.error(`A guard of "${request.name}" failed:`, error);
        return null;
      }
      if (isPromiseLike(next)) {
        return next.then(
          (value) => step(index + 1, value),
          (error: unknown) => {
            log.error(`A guard of "${request.name}" failed:`, error);
            return null;
          },
        );
      }
      return step(index + 1, next);
    };
    return step(0, request);
  }

  private showNamed(request: RouteRequest, mode: 'push' | 'replace' | 'reset'): Promise<unknown> {
    let route = this.routes.get(request.name);
    if (!route && this.unknownRoute) route = { ...this.unknownRoute, name: request.name, parent: null };
    if (!route) {
      log.error(`No route is named "${request.name}"`);
      return Promise.resolve(undefined);
    }
    const chain = this.chainOfRoute(route);
    if (mode === 'reset') {
      this.releaseOwned(this.root.entries);
      const built = this.buildChain(chain, request);
      this.replaceAll(built.head);
      return built.target.promise;
    }
    const topPage = this.root.topPage;
    if (chain.length > 1 && topPage?.name === chain[0].name) {
      // Reuse the pages already shown along the chain and change the first outlet that differs.
      let host = topPage;
      for (let level = 1; level < chain.length; level++) {
        const outletId = chain[level - 1].name;
        const shown = host.outlets.get(outletId)?.top;
        const isTarget = level === chain.length - 1;
        if (shown?.name === chain[level].name && (!isTarget || shown.location === request.location)) {
          if (isTarget) return Promise.resolve(undefined);
          host = shown;
          continue;
        }
        const built = this.buildChain(chain.slice(level), request);
        this.setOutlet(host, outletId, built.head);
        return built.target.promise;
      }
    }
    if (
      mode === 'push' &&
      chain.length === 1 &&
      topPage?.location === request.location &&
      topPage === this.root.top
    ) {
      // A second tap on the same link does not stack the page twice.
      return Promise.resolve(undefined);
    }
    if (mode === 'replace') this.releaseOwned(this.topEntries());
    const built = this.buildChain(chain, request);
    if (mode === 'replace') this.replaceTop(built.head);
    else this.root.entries = [...this.root.entries, built.head];
    return built.target.promise;
  }

  /** The route and its ancestors, outermost first. */
  private chainOfRoute(route: ResolvedRoute): ResolvedRoute[] {
    const chain = [route];
    for (let parent = route.parent; parent !== null; ) {
      const above = this.routes.get(parent);
      if (!above) break;
      chain.unshift(above);
      parent = above.parent;
    }
    return chain;
  }

  /** Makes the pages of `chain`, each placed in its parent's outlet; bindings run outermost first. */
  private buildChain(chain: ResolvedRoute[], request: RouteRequest): { head: NavEntry; target: NavEntry } {
    let head: NavEntry | undefined;
    let parent: NavEntry | undefined;
    chain.forEach((route, level) => {
      const isTarget = level === chain.length - 1;
      const entry = this.pageEntry(
        {
          page: route.page,
          binding: route.binding,
          transition: route.transition,
          duration: route.transitionDuration,
          reverseDuration: route.reverseTransitionDuration,
        },
        isTarget ? request : routeRequest(route.name),
      );
      if (parent) this.setOutlet(parent, chain[level - 1].name, entry);
      else head = entry;
      parent = entry;
    });
    return { head: head!, target: parent! };
  }

  // --- entries ---

  private anonymousEntry(page: PageComponent, options: PageOptions): NavEntry {
    const name = options.name ?? `/${page.displayName || page.name || 'page'}`;
    return this.pageEntry(
      { ...options, page },
      { name, location: name, parameters: {}, arguments: options.arguments },
    );
  }

  private pageEntry(
    spec: Omit<PageOptions, 'arguments' | 'name'> & { page?: PageComponent },
    request: RouteRequest,
  ): NavEntry {
    const transition = spec.transition ?? this.defaultTransition;
    const duration = transition === Transition.none ? 0 : (spec.duration ?? this.defaultDuration);
    const entry = new NavEntry({
      kind: 'page',
      request,
      page: spec.page,
      transition,
      duration,
      reverseDuration: transition === Transition.none ? 0 : (spec.reverseDuration ?? duration),
    });
    const binding = spec.binding;
    if (binding) {
      try {
        Registry.runOwnedBy(entry.id, () => binding.dependencies());
      } catch (error) {
        Registry.disposeOwner(entry.id);
        throw error;
      }
    }
    return entry;
  }

  private openOverlay<T>(spec: Pick<EntrySpec, 'kind' | 'view' | 'dialog' | 'sheet'>): OverlayHandle<T> {
    const name = spec.kind === 'dialog' ? '/dialog' : '/bottom-sheet';
    const entry = new NavEntry({
      ...spec,
      request: { name, location: name, parameters: {} },
      transition: Transition.none,
      duration: 0,
      reverseDuration: 0,
    });
    this.root.entries = [...this.root.entries, entry];
    return {
      close: (result?: T) => {
        this.closeEntry(entry, result);
      },
      promise: entry.promise as Promise<T | undefined>,
      get isOpen() {
        return !entry.closed;
      },
    };
  }

  private chainOf(entry: NavEntry): NavEntry[] {
    const chain = [entry];
    for (let at = entry; ; ) {
      const inner = [...at.outlets.values()].map((stack) => stack.topPage).find(Boolean);
      if (!inner) return chain;
      chain.push(inner);
      at = inner;
    }
  }

  private setOutlet(host: NavEntry, outletId: string, entry: NavEntry) {
    let stack = host.outlets.get(outletId);
    if (!stack) {
      stack = new PageStack(outletId);
      host.outlets = new Map([...host.outlets, [outletId, stack]]);
    }
    const previous = stack.entries;
    stack.entries = [entry];
    this.removeFrom(stack, previous, { above: false, linger: entry.duration });
    for (const old of previous) old.finish(undefined);
  }

  /** The top page and what lies above it: what a replacement of the top page removes. */
  private topEntries(): readonly NavEntry[] {
    const topPage = this.root.topPage;
    return topPage ? this.root.entries.slice(this.root.entries.indexOf(topPage)) : [];
  }

  /**
   * Disposes what `entries` own before the pages replacing them run their bindings: a binding must register its
   * types afresh, not keep a registration of the page it replaces that is about to be disposed.
   */
  private releaseOwned(entries: readonly NavEntry[]) {
    for (const entry of entries) this.disposeEntry(entry);
  }

  private replaceTop(entry: NavEntry) {
    const entries = this.root.entries;
    const topPage = this.root.topPage;
    const from = topPage ? entries.indexOf(topPage) : entries.length;
    const removed = entries.slice(from);
    this.root.entries = [...entries.slice(0, from), entry];
    this.removeFrom(this.root, removed, { above: false, linger: entry.duration, keep: true });
    for (const old of removed) old.finish(undefined);
  }

  private replaceAll(entry: NavEntry) {
    const removed = this.root.entries;
    this.root.entries = [entry];
    this.removeFrom(this.root, removed, { above: false, linger: entry.duration, keep: true });
    for (const old of removed) old.finish(undefined);
  }

  /**
   * Takes `removed` off `stack` and disposes what they own at once, so a route opened right after may register
   * the same types afresh; they stay drawn for `linger` ms while they animate away.
   */
  private removeFrom(
    stack: PageStack,
    removed: readonly NavEntry[],
    { above, linger, keep = false }: { above: boolean; linger: number; keep?: boolean },
  ) {
    if (removed.length === 0) return;
    if (!keep) stack.entries = stack.entries.filter((entry) => !removed.includes(entry));
    for (const entry of removed) this.disposeEntry(entry);
    const visible = removed.filter((entry) => entry.kind !== 'page' || linger > 0);
    if (visible.length === 0) return;
    const leaving = visible.map((entry) => ({ entry, above }));
    stack.leaving = [...stack.leaving, ...leaving];
    const timer = setTimeout(
      action(() => {
        this.timers.delete(timer);
        stack.leaving = stack.leaving.filter((item) => !leaving.includes(item));
      }),
      Math.max(linger, 0),
    );
    this.timers.add(timer);
  }

  /** Disposes the objects of `entry` and of every page in its outlets, innermost first. */
  private disposeEntry(entry: NavEntry) {
    for (const stack of entry.outlets.values()) {
      for (const inner of stack.entries) {
        this.disposeEntry(inner);
        inner.finish(undefined);
      }
    }
    Registry.disposeOwner(entry.id);
  }
}

/** The app's navigator. */
export const navigator = new Navigator();

function backCloses(options: DialogOptions): boolean {
  const { backDismissible = true } = options;
  return typeof backDismissible === 'function' ? backDismissible() : backDismissible;
}
