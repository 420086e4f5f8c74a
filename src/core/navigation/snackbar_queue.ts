import type { SxProps, Theme } from '@mui/material/styles';
import { actionBound, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

export const DEFAULT_SNACKBAR_DURATION = 3000;

export interface SnackbarOptions {
  title?: string;
  message: string;
  /** How long it stays, in ms. */
  duration?: number;
  icon?: ReactNode;
  /** Shows a close button. */
  closable?: boolean;
  /** Where it shows; at the bottom unless given. */
  position?: 'top' | 'bottom';
  sx?: SxProps<Theme>;
}

export interface Snack extends SnackbarOptions {
  id: number;
  duration: number;
}

let nextSnack = 0;

/**
 * Snack bars, one at a time in the order asked, each for its duration. They live outside the page stack, so
 * navigation neither closes them nor is blocked by them.
 */
export class SnackbarQueue {
  current: Snack | null = null;
  private waiting: Snack[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      current: observableRef,
      show: actionBound,
      close: actionBound,
      clear: actionBound,
    });
  }

  show(options: SnackbarOptions): { close(): void } {
    const snack: Snack = {
      ...options,
      id: ++nextSnack,
      duration: options.duration ?? DEFAULT_SNACKBAR_DURATION,
    };
    this.waiting.push(snack);
    if (!this.current) this.next();
    return { close: () => this.close(snack.id) };
  }

  close(id: number) {
    if (this.current?.id === id) {
      clearTimeout(this.timer);
      this.current = null;
      this.next();
    } else {
      this.waiting = this.waiting.filter((snack) => snack.id !== id);
    }
  }

  clear() {
    clearTimeout(this.timer);
    this.waiting = [];
    this.current = null;
  }

  private next() {
    const snack = this.waiting.shift();
    if (!snack) return;
    this.current = snack;
    this.timer = setTimeout(() => this.close(snack.id), snack.duration);
  }
}
