import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { log } from '@core/log';
import { type Navigator, navigator } from './navigator';

/**
 * Sends the Android back button through the navigator, the same path as the app's own back buttons. When there
 * is nothing left to close, the app is left as Android users expect. Answers a function that stops listening.
 */
export async function listenToBackButton(target: Navigator = navigator): Promise<() => void> {
  if (!Capacitor.isNativePlatform()) return () => {};
  const listener = await App.addListener('backButton', () => {
    if (!target.back()) App.exitApp().catch((error: unknown) => log.error('Could not leave the app:', error));
  });
  return () => {
    listener.remove().catch((error: unknown) => log.error('Could not stop the back button listener:', error));
  };
}
