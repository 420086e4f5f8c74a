import { useCallback, useEffect, useRef, useState } from 'react';
import { logError } from '../../core/log';

/**
 * `action` behind a guard for buttons that start navigation or an action: a press while the action still runs
 * is ignored (taps during a page or sheet animation never arrive: see core/navigation/tap_guard). The running flag is kept outside React state, so two taps in
 * the same frame cannot both start it. A failure is logged under `context`.
 */
export function guardAction<A extends unknown[]>(
  action: (...args: A) => unknown,
  context = 'action',
  onBusyChange: (busy: boolean) => void = () => {},
): (...args: A) => void {
  let running = false;
  return (...args: A) => {
    if (running) return;
    running = true;
    onBusyChange(true);
    let outcome: unknown;
    try {
      // Started at once, so what the action does synchronously happens within the tap.
      outcome = action(...args);
    } catch (error) {
      outcome = Promise.reject(error);
    }
    Promise.resolve(outcome)
      .catch(logError(context))
      .finally(() => {
        running = false;
        onBusyChange(false);
      });
  };
}

/**
 * The hook form of `guardAction` for views: `run` for the button's `onClick`, `busy` to show progress or
 * disable the button while the action runs. `action` may change between renders; the latest one runs.
 */
export function useGuardedAction<A extends unknown[]>(
  action: (...args: A) => unknown,
  context = 'action',
): { run: (...args: A) => void; busy: boolean } {
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);
  latest.current = action;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [guarded] = useState(() =>
    guardAction(
      (...args: A) => latest.current(...args),
      context,
      (next) => {
        if (mounted.current) setBusy(next);
      },
    ),
  );
  const run = useCallback((...args: A) => guarded(...args), [guarded]);
  return { run, busy };
}
