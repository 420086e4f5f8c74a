import type { ReactNode } from 'react';
import { navigator } from '../../../../../core/navigation';

/**
 * Opens a sign-in or sign-up form in the white bottom sheet of the auth screens: 0.8 of the screen high, round
 * top corners, a 500 ms ease-in-out entry; a drag down or a tap outside closes it.
 */
export function showFormSheet(form: ReactNode): Promise<unknown> {
  const height = Math.round(window.innerHeight * 0.8);
  return navigator.openBottomSheet(form, {
    transitionDuration: 500,
    easing: 'ease-in-out',
    paperSx: { bgcolor: '#FFFFFF', borderRadius: '20px 20px 0 0', boxShadow: 2, height, overflowY: 'auto' },
  }).promise;
}
