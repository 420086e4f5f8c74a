import { action, observable } from 'mobx';

/**
 * No tap-through: while a page slides in or a sheet animates, a tap aimed at what was on screen a moment ago
 * would land on whatever is now under the finger. The navigator holds taps for the length of its animations;
 * meanwhile the navigator view lays a transparent shield over everything, so such a tap lands on nothing.
 */

const held = observable.box(false);
let heldUntil = 0;
let release: ReturnType<typeof setTimeout> | undefined;

const end = action(() => {
  release = undefined;
  held.set(false);
});

/** Taps are ignored for the next `ms` milliseconds (an earlier, longer hold stays). */
export const holdTaps = action((ms: number): void => {
  if (!(ms > 0)) return;
  const until = performance.now() + ms;
  if (held.get() && until <= heldUntil) return;
  heldUntil = until;
  if (release !== undefined) clearTimeout(release);
  release = setTimeout(end, ms);
  held.set(true);
});

/** Whether taps are held now (observable). */
export function tapsHeld(): boolean {
  return held.get();
}

/** Tests: forget any hold. */
export function releaseTaps(): void {
  if (release !== undefined) clearTimeout(release);
  end();
}
