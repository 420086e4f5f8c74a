import { useCallback, useEffect, useRef, useState } from 'react';
import { logError } from '@core/log';
import { isQuotaError } from '@core/platform/resilient_storage';
import { SnackBarUtil } from './snack_bar_util';

export const STORAGE_FULL_TITLE = '저장 공간 부족';
export const STORAGE_FULL_MESSAGE =
  '기기의 저장 공간이 가득 차 저장하지 못했습니다. 공간을 비운 뒤 다시 시도해 주세요.';

/**
 * `action` behind a guard for buttons that start navigation or an action: a press while the action still runs
 * is ignored (taps during a page or sheet animation never arrive: see core/navigation/tap_guard). The running flag is kept outside React state, so two taps in
 * the same frame cannot both start it. A failure is logged under `context`; a write refused for want of
 * space also tells the learner so.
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
      .catch((error: unknown) => {
        // Without this the press would seem to do nothing at all.
        if (isQuotaError(error)) SnackBarUtil.showSnackBar(STORAGE_FULL_TITLE, STORAGE_FULL_MESSAGE);
        logError(context)(error);
      })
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
