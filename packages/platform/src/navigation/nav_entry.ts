import type { Route } from './route';

/** Pages cover what lies beneath; dialogs and sheets show it behind a barrier; overlays draw themselves. */
export type EntryKind = 'page' | 'dialog' | 'sheet' | 'overlay';

export interface EntryOptions {
  /** Default: a page. */
  readonly kind?: EntryKind;
  /** Default: true for pages, false for everything else. */
  readonly opaque?: boolean;
  /** Dialogs and sheets only; default a dim black. */
  readonly barrierColor?: string;
  /** Dialogs and sheets only: whether a tap on the barrier closes the entry; default true. */
  readonly barrierDismissible?: boolean;
}

/** One entry of a navigator's stack; also the handle by which it can be removed. */
export interface NavEntry<T = unknown> {
  /** Unique for the whole run. */
  readonly key: string;
  readonly route: Route;
  readonly kind: EntryKind;
  readonly opaque: boolean;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  /** Settles with the value the entry is popped with, or undefined when it leaves otherwise. */
  readonly result: Promise<T | undefined>;
}

/** What a caller chooses for a dialog or a sheet. */
export type ModalOptions = Pick<EntryOptions, 'barrierColor' | 'barrierDismissible'>;
