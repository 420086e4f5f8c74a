import { reaction } from 'mobx';
import { type DependencyList, useEffect, useRef } from 'react';
import { navigator } from '../../../../../core/navigation/navigator';
import { useRouteEntry } from '../../../../../core/navigation/route_hooks';

/**
 * Runs `work` when the view is mounted, when `deps` change and whenever its page becomes the current page again
 * (a page pushed over it was closed): the moments its screen is built anew for the learner. Never in render.
 */
export function useEveryBuild(work: () => void, deps: DependencyList): void {
  const entry = useRouteEntry();
  const latest = useRef(work);
  latest.current = work;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what rebuilds the screen
  useEffect(() => latest.current(), deps);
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
