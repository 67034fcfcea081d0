import { pushClosable, type ClosableBuilder } from './closable_content';
import type { ModalOptions, NavEntry } from './nav_entry';
import type { Navigator } from './navigator';

/** Opens a dialog centred over a barrier and answers its entry: the handle that closes this dialog and no other. */
export function openDialog<T = unknown>(
  navigator: Navigator,
  builder: ClosableBuilder<T>,
  options: ModalOptions = {},
): NavEntry<T> {
  return pushClosable(navigator, 'dialog', builder, options);
}

/** Opens a dialog; answers the value it is closed with, undefined when closed by the barrier or back. */
export function showDialog<T = unknown>(
  navigator: Navigator,
  builder: ClosableBuilder<T>,
  options?: ModalOptions,
): Promise<T | undefined> {
  return openDialog(navigator, builder, options).result;
}
