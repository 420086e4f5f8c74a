import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { logError } from '../log';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * How the system bars show: `app` is the app's own mode (bars hidden, as start-up sets them), `immersiveSticky`
 * hides them until a swipe, `edgeToEdge` shows them over the content.
 */
export type SystemUiMode = 'app' | 'immersiveSticky' | 'edgeToEdge';

export const PORTRAIT: readonly Orientation[] = ['portraitUp', 'portraitDown'];
export const LANDSCAPE: readonly Orientation[] = ['landscapeLeft', 'landscapeRight'];
export const EVERY_ORIENTATION: readonly Orientation[] = [...PORTRAIT, ...LANDSCAPE];

/** The orientations the screen may take and the system bars' mode. */
export interface ScreenModeAdapter {
  allowOrientations(orientations: readonly Orientation[]): Promise<void>;
  setSystemUiMode(mode: SystemUiMode): Promise<void>;
}

type Lock = Parameters<typeof ScreenOrientation.lock>[0]['orientation'];

function lockFor(orientations: readonly Orientation[]): Lock | 'any' {
  const has = (o: Orientation) => orientations.includes(o);
  if (has('portraitUp') && has('portraitDown') && has('landscapeLeft') && has('landscapeRight')) return 'any';
  if (has('landscapeLeft') && has('landscapeRight')) return 'landscape';
  if (has('portraitUp') && has('portraitDown')) return 'portrait';
  if (has('portraitUp')) return 'portrait-primary';
  if (has('portraitDown')) return 'portrait-secondary';
  if (has('landscapeLeft')) return 'landscape-primary';
  return 'landscape-secondary';
}

/** Capacitor's orientation and status-bar plugins on a device; a browser has neither, so nothing is asked there. */
export class CapacitorScreenMode implements ScreenModeAdapter {
  async allowOrientations(orientations: readonly Orientation[]): Promise<void> {
    if (!Capacitor.isNativePlatform() || orientations.length === 0) return;
    const lock = lockFor(orientations);
    const done = lock === 'any' ? ScreenOrientation.unlock() : ScreenOrientation.lock({ orientation: lock });
    await done.catch(logError('Could not set the orientations:'));
  }

  async setSystemUiMode(mode: SystemUiMode): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const done =
      mode === 'edgeToEdge'
        ? StatusBar.setOverlaysWebView({ overlay: true }).then(() => StatusBar.show())
        : StatusBar.setOverlaysWebView({ overlay: false }).then(() => StatusBar.hide());
    await done.catch(logError('Could not set the system bars:'));
  }
}
