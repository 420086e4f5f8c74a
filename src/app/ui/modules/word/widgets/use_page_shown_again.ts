import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { navigator } from '../../../../../core/navigation/navigator';
import { useRouteEntry } from '../../../../../core/navigation/route_hooks';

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
