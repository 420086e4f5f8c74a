import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logError } from '@core/log';

/**
 * Full screen, issued without waiting: the app need not hold its first frame for the bars. A browser has no
 * bars, so nothing is asked there.
 *
 * Portrait up and portrait down come from the manifest's sensor portrait. The orientation plugin can lock only
 * one of the two, and any lock at run time would override the manifest, so none is asked for here.
 */
export function configureSystemBars(): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.hide().catch(logError('Could not hide the status bar:'));
  // Light content (white icons) suits the app's dark bars.
  StatusBar.setStyle({ style: Style.Dark }).catch(logError('Could not set the status bar style:'));
}
