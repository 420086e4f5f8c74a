import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logError } from '../core/log';

/**
 * Full screen in portrait only. Issued without waiting: the app need not hold its first frame for the bars.
 * A browser has neither bars nor a lockable orientation, so nothing is asked there.
 */
export function configureSystemBars(): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.hide().catch(logError('Could not hide the status bar:'));
  // Light content (white icons) suits the app's dark bars.
  StatusBar.setStyle({ style: Style.Dark }).catch(logError('Could not set the status bar style:'));
  ScreenOrientation.lock({ orientation: 'portrait' }).catch(logError('Could not lock the orientation:'));
}
