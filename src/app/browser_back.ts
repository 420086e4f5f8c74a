import { Capacitor } from '@capacitor/core';
import { type Navigator, navigator } from '@core/navigation';

const MARK = { quorbelBack: true };

/**
 * In a browser the history's back (the browser's button, a mouse's back key, a swipe) is the app's back action,
 * as the system button is on Android: one history step is kept in hand and spent on each press the app answers.
 * When the app has nothing left to close, the step is not renewed, so the next press leaves the page.
 */
export function listenToBrowserBack(target: Navigator = navigator): () => void {
  if (Capacitor.isNativePlatform()) return () => {};
  window.history.pushState(MARK, '');
  const onPop = () => {
    if (target.back()) window.history.pushState(MARK, '');
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
