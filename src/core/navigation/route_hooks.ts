import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavEntry } from './navigator';

/** The page, dialog or sheet a view is drawn in. */
export const EntryContext = createContext<NavEntry | null>(null);

export function useRouteEntry(): NavEntry | null {
  return useContext(EntryContext);
}

/** The in-memory arguments the page was opened with. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useContext(EntryContext)?.arguments as T | undefined;
}

/** The query parameters of the page's route ("/login?then=%2Fstudy" gives { then: "/study" }). */
export function useRouteParameters(): Readonly<Record<string, string>> {
  return useContext(EntryContext)?.parameters ?? {};
}

/**
 * While the calling view is mounted (and `enabled`), its page cannot be popped: a back action, from the app or
 * the system button, runs `onBack` instead.
 */
export function useRefusePop(onBack: () => void, enabled = true) {
  const entry = useContext(EntryContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!entry || !enabled) return;
    return entry.refusePop(() => latest.current());
  }, [entry, enabled]);
}
