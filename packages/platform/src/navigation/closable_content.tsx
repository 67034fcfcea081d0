import type { ReactNode } from 'react';
import type { ModalOptions, NavEntry } from './nav_entry';
import type { Navigator } from './navigator';
import { elementRoute } from './route';
import { useCloseOwnEntry } from './use_close_own_entry';

/** Builds the content of a dialog or sheet, given the function that closes exactly that entry. */
export type ClosableBuilder<T> = (close: (result?: T) => void) => ReactNode;

function ClosableContent<T>({ builder }: { readonly builder: ClosableBuilder<T> }) {
  const close = useCloseOwnEntry();
  return <>{builder(close)}</>;
}

/** Pushes an unnamed dialog or sheet whose content gets its own closer. */
export function pushClosable<T>(
  navigator: Navigator,
  kind: 'dialog' | 'sheet',
  builder: ClosableBuilder<T>,
  options: ModalOptions,
): NavEntry<T> {
  return navigator.pushEntry<T>(elementRoute(<ClosableContent builder={builder} />), { ...options, kind });
}
