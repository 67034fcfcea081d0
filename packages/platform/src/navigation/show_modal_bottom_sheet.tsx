import { pushClosable, type ClosableBuilder } from './closable_content';
import type { ModalOptions } from './nav_entry';
import type { Navigator } from './navigator';

/**
 * Opens a sheet anchored at the bottom over a barrier; answers the value it is
 * closed with, undefined when closed by the barrier, a drag or back.
 */
export function showModalBottomSheet<T = unknown>(
  navigator: Navigator,
  builder: ClosableBuilder<T>,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return pushClosable(navigator, 'sheet', builder, options).result;
}
