import type { SxProps, Theme } from '@mui/material/styles';
import { makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { PageComponent, RouteRequest } from './route';
import type { Transition } from './transitions';

// The entries of the navigator's stacks: what is shown and who owns what. The navigator (navigator.ts) moves them.

export type EntryKind = 'page' | 'dialog' | 'sheet';

/** What `until` and the current route expose of an entry. */
export interface RouteInfo {
  readonly kind: EntryKind;
  readonly name: string;
  readonly location: string;
  readonly parameters: Readonly<Record<string, string>>;
  readonly arguments: unknown;
}

export interface DialogOptions {
  /** A tap outside closes it (with no result). */
  barrierDismissible?: boolean;
  /** The back action (the system's, the browser's, Escape) closes it; when false only its own buttons do. */
  backDismissible?: boolean | (() => boolean);
  transitionDuration?: number;
  /** CSS easing of the opening and closing animation, e.g. "ease-in-out". */
  easing?: string;
  paperSx?: SxProps<Theme>;
}

export interface BottomSheetOptions {
  /** A tap outside or a drag down closes it (with no result). */
  dismissible?: boolean;
  /** Opening animation, in ms. */
  transitionDuration?: number;
  easing?: string;
  paperSx?: SxProps<Theme>;
}

/** A dialog or sheet that was opened: `promise` resolves with the result it closed with. */
export interface OverlayHandle<T = unknown> {
  close(result?: T): void;
  readonly promise: Promise<T | undefined>;
  readonly isOpen: boolean;
}

let nextEntry = 0;

export interface EntrySpec {
  kind: EntryKind;
  request: RouteRequest;
  page?: PageComponent;
  view?: ReactNode;
  transition: Transition;
  duration: number;
  reverseDuration: number;
  dialog?: DialogOptions;
  sheet?: BottomSheetOptions;
}

/** One page, dialog or bottom sheet on a stack. Its id owns what its binding and views register. */
export class NavEntry implements RouteInfo {
  readonly id = `route-${++nextEntry}`;
  readonly kind: EntryKind;
  readonly name: string;
  readonly location: string;
  readonly parameters: Readonly<Record<string, string>>;
  readonly arguments: unknown;
  readonly page?: PageComponent;
  readonly view?: ReactNode;
  readonly transition: Transition;
  readonly duration: number;
  readonly reverseDuration: number;
  readonly dialog: DialogOptions;
  readonly sheet: BottomSheetOptions;
  /** Nested outlets this page hosts, by id (the full name of the route they are anchored at). */
  outlets: ReadonlyMap<string, PageStack> = new Map();
  closed = false;
  readonly promise: Promise<unknown>;
  private settle!: (value: unknown) => void;
  private readonly refusals: (() => void)[] = [];

  constructor(spec: EntrySpec) {
    this.kind = spec.kind;
    this.name = spec.request.name;
    this.location = spec.request.location;
    this.parameters = spec.request.parameters;
    this.arguments = spec.request.arguments;
    this.page = spec.page;
    this.view = spec.view;
    this.transition = spec.transition;
    this.duration = spec.duration;
    this.reverseDuration = spec.reverseDuration;
    this.dialog = spec.dialog ?? {};
    this.sheet = spec.sheet ?? {};
    this.promise = new Promise((resolve) => {
      this.settle = resolve;
    });
    makeObservable(this, { outlets: observableRef, closed: observableRef });
  }

  /** While registered, a back action on this page runs `onBack` instead of closing it. */
  refusePop(onBack: () => void): () => void {
    this.refusals.push(onBack);
    return () => {
      const at = this.refusals.lastIndexOf(onBack);
      if (at >= 0) this.refusals.splice(at, 1);
    };
  }

  get refuses(): boolean {
    return this.refusals.length > 0;
  }

  receiveBack() {
    this.refusals[this.refusals.length - 1]?.();
  }

  /** @internal */
  finish(result: unknown) {
    this.closed = true;
    this.settle(result);
  }
}

export interface Leaving {
  entry: NavEntry;
  /** Drawn above the active entries (a pop) or below them (a replacement). */
  above: boolean;
}

/** The entries of the root navigator or of one nested outlet, plus those still animating away. */
export class PageStack {
  entries: readonly NavEntry[] = [];
  leaving: readonly Leaving[] = [];

  constructor(readonly id: string) {
    makeObservable(this, { entries: observableRef, leaving: observableRef });
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get topPage(): NavEntry | undefined {
    return this.entries.findLast((entry) => entry.kind === 'page');
  }
}
