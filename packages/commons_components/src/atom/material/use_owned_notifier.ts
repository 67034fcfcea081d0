import type { ChangeNotifier } from './change_notifier';
import { useFallbackNotifier } from './use_fallback_notifier';

/** A controller or focus node that the screen creates once and disposes when it goes away. */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  return useFallbackNotifier(undefined, create);
}
