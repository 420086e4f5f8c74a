import { reaction } from 'mobx';
import { type DependencyList, useEffect, useRef } from 'react';
import { navigator } from './navigator';
import { useRouteEntry } from './route_hooks';

/**
 * Runs `onShownAgain` each time the calling view's page becomes the current page again, after a page pushed
 * above it closed (dialogs do not count), so a page can fetch what the closed page may have changed.
 */
export function usePageShownAgain(onShownAgain: () => void): void {
  const entry = useRouteEntry();
  const latest = useRef(onShownAgain);
  latest.current = onShownAgain;
  useEffect(() => {
    if (!entry) return;
    return reaction(
      () => navigator.currentEntry === entry,
      (isCurrent) => {
        if (isCurrent) latest.current();
      },
    );
  }, [entry]);
}

/**
 * Runs `work` when the view is mounted, when `deps` change and whenever its page becomes the current page again
 * (a page pushed over it was closed): the moments its screen is built anew for the learner. Never in render.
 */
export function useEveryBuild(work: () => void, deps: DependencyList): void {
  const latest = useRef(work);
  latest.current = work;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what rebuilds the screen
  useEffect(() => latest.current(), deps);
  usePageShownAgain(() => latest.current());
}
