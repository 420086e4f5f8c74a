import { reaction } from 'mobx';
import { useEffect } from 'react';
import { Routes } from '@app/routes/app_routes';
import { GatePages } from '@app/routes/gate_pages';
import { AuthService } from '@app/services/auth_service';
import { logError } from '@core/log';
import { navigator, useRouteEntry, useRouteParameters } from '@core/navigation';

// Registered as routes but no place to come back to: sign-in itself, and the page the link check shows.
const NOT_TARGETS: readonly string[] = [Routes.LOGIN, Routes.NO_INTERNET];

/** Where to go after signing in: the route named by `then` when the tree has it, else the root. */
export function loginTarget(then: string | undefined): string {
  return then && !NOT_TARGETS.includes(then) && navigator.hasRoute(then) ? then : Routes.ROOT;
}

/** The sign-in landing page as a route; once signed in it leaves for the route it was opened for. */
export function LoginPage() {
  const entry = useRouteEntry();
  const { then } = useRouteParameters();
  useEffect(() => {
    const target = loginTarget(then);
    return reaction(
      () => AuthService.to.isLoggedIn,
      (signedIn) => {
        if (!signedIn) return;
        const alone = !entry || navigator.root.entries[0] === entry;
        if (target === Routes.ROOT && !alone) {
          // The root page is already beneath: go back down to it rather than stack a second one.
          navigator.until((route) => route.name === Routes.ROOT);
        } else if (alone) {
          navigator.offAllNamed(target).catch(logError('after sign-in'));
        } else {
          navigator.closeEntry(entry);
          navigator.toNamed(target).catch(logError('after sign-in'));
        }
      },
      { fireImmediately: true },
    );
  }, [entry, then]);
  return <GatePages.auth />;
}
