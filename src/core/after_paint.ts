import { log } from './log';

/**
 * Runs `run` once the frame now being prepared has been painted: in the task after the next animation frame.
 * Work that the first screen does not draw goes here, so the screen is on the glass before it starts.
 * Answers a function that cancels the run if it has not started yet.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const later = () => {
    frame = undefined;
    timer = setTimeout(() => {
      timer = undefined;
      run();
    }, 0);
  };
  // Without frames (a hidden tab, a test document) the next task is the soonest "after".
  if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
    frame = requestAnimationFrame(later);
  } else later();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `run` when the page is idle after the first screen, and at the latest after `latestMs`. For fetching
 * what a later screen will need.
 */
export function whenIdle(run: () => void, latestMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout: latestMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, Math.min(latestMs, 1000));
  return () => clearTimeout(timer);
}

let firstFrameOnGlass = false;
let afterFirst: (() => void)[] = [];

/**
 * Runs `run` once the app's first frame has been painted, at once when it has been. For start-up work that
 * the first screen does not need: started earlier, its tasks (module loads, storage, the device facilities'
 * answers) would run between the start and that frame.
 */
export function afterFirstFrame(run: () => void): void {
  if (firstFrameOnGlass) run();
  else afterFirst.push(run);
}

/** The app shell's first frame has been painted: what waited for it runs now. */
export function firstFrameShown(): void {
  if (firstFrameOnGlass) return;
  firstFrameOnGlass = true;
  const waiting = afterFirst;
  afterFirst = [];
  for (const run of waiting) {
    try {
      run();
    } catch (error) {
      log.error('Work after the first frame failed:', error);
    }
  }
}

/** A run that has not drawn its first frame yet (tests start runs over). */
export function firstFrameAhead(): void {
  firstFrameOnGlass = false;
  afterFirst = [];
}
