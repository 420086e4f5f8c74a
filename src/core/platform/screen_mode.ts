import { Capacitor, registerPlugin } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { logError } from '@core/log';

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

/**
 * What the app's own orientation plugin asks of the activity: both landscape sides by the sensor, every
 * orientation, or the manifest's own setting (portrait up and down).
 */
export type NativeOrientation = 'landscape' | 'any' | 'manifest';

interface AppOrientationPlugin {
  allow(options: { kind: NativeOrientation }): Promise<void>;
}

const AppOrientation = registerPlugin<AppOrientationPlugin>('AppOrientation');

/**
 * How a set of orientations is asked for. Both portrait sides are the manifest's setting, and both landscape
 * sides the sensor's landscape: the orientation plugin's own "portrait" and "landscape" lock one side each, and
 * its unlock would let landscape in for the rest of the run. A single side is its lock.
 */
export function orientationRequest(
  orientations: readonly Orientation[],
): { native: NativeOrientation } | { lock: Lock } {
  const has = (o: Orientation) => orientations.includes(o);
  const portrait = has('portraitUp') && has('portraitDown');
  const landscape = has('landscapeLeft') && has('landscapeRight');
  if (portrait && landscape) return { native: 'any' };
  if (landscape) return { native: 'landscape' };
  if (portrait) return { native: 'manifest' };
  if (has('portraitUp')) return { lock: 'portrait-primary' };
  if (has('portraitDown')) return { lock: 'portrait-secondary' };
  if (has('landscapeLeft')) return { lock: 'landscape-primary' };
  return { lock: 'landscape-secondary' };
}

/** Capacitor's orientation and status-bar plugins on a device; a browser has neither, so nothing is asked there. */
export class CapacitorScreenMode implements ScreenModeAdapter {
  async allowOrientations(orientations: readonly Orientation[]): Promise<void> {
    if (!Capacitor.isNativePlatform() || orientations.length === 0) return;
    const request = orientationRequest(orientations);
    const done =
      'native' in request
        ? AppOrientation.allow({ kind: request.native })
        : ScreenOrientation.lock({ orientation: request.lock });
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
