import { type ComponentType, createElement, type FunctionComponent, useEffect, useState } from 'react';
import { log } from '@core/log';
import type { MaybePromise, RouteMiddleware, RouteRequest } from '@core/navigation/route';

/** A page whose module loads on demand; `preload` fetches it ahead (a gate that knows what it shows next). */
export type LazyPage = FunctionComponent & { preload(): Promise<void>; readonly isLoaded: boolean };

/**
 * Wraps a page module loader into a page. Once the module is in, the page renders at once; before that it
 * renders nothing (the page beneath or the page's background shows) until the module arrives, so a transition
 * never flashes a spinner. The module is awaited in an effect, not through a suspense boundary: React holds
 * back what a boundary reveals for 300 ms after its fallback was shown, and a module that fails to load would
 * take the whole app down with it. Such a page stays empty; its next opening tries again.
 */
export function lazyPage(name: string, load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetch = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed chunk load is tried again at the next opening.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, where the route tables are declared
  function Page() {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      fetch().then(
        (arrived) => {
          if (mounted) setComponent(() => arrived);
        },
        (error: unknown) => log.error(`${name}: the page module did not load:`, error),
      );
      return () => {
        mounted = false;
      };
    }, [component]);
    return component ? createElement(component) : null;
  }
  Page.displayName = name;
  return Object.defineProperties(Page, {
    preload: { value: () => fetch().then(() => undefined) },
    isLoaded: { get: () => loaded !== undefined },
  }) as unknown as LazyPage;
}

/**
 * Lets a named route through once its pages' modules are in, so the pages appear with their transition
 * instead of popping in after it. A module that fails to load lets the route through anyway; its page then
 * tries again as it renders.
 */
export class PreloadMiddleware implements RouteMiddleware {
  constructor(private readonly pages: readonly LazyPage[]) {}

  redirectDelegate(route: RouteRequest): MaybePromise<RouteRequest> {
    // Once the modules are in, the route opens at once, as a route without lazy pages would.
    if (this.pages.every((page) => page.isLoaded)) return route;
    return Promise.all(this.pages.map((page) => page.preload())).then(
      () => route,
      (error: unknown) => {
        log.error(`${route.name}: a page module did not load:`, error);
        return route;
      },
    );
  }
}
