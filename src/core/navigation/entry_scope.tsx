import { type ReactNode, useLayoutEffect } from 'react';
import { OwnerContext } from '@core/registry/hooks';
import type { NavEntry } from './navigator';
import { EntryContext } from './route_hooks';
import { holdTaps } from './tap_guard';

export function EntryScope({ entry, children }: { entry: NavEntry; children: ReactNode }) {
  return (
    <EntryContext.Provider value={entry}>
      <OwnerContext.Provider value={entry.id}>{children}</OwnerContext.Provider>
    </EntryContext.Provider>
  );
}

/** Holds taps while an entry animates in (`inMs`) and again while it animates away (`outMs`). */
export function useHoldWhileAnimating(leaving: boolean, inMs: number, outMs: number) {
  useLayoutEffect(() => holdTaps(leaving ? outMs : inMs), [leaving, inMs, outMs]);
}
