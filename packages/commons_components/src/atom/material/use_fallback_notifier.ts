import { useEffect, useRef } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * The notifier the owner gave, or one made here when none is given. Only the
 * one made here is disposed, when the view goes away: what the owner gives
 * stays the owner's to dispose.
 */
export function useFallbackNotifier<T extends ChangeNotifier>(given: T | undefined, create: () => T): T {
  const own = useRef<T | undefined>(undefined);
  if (given === undefined && own.current === undefined) own.current = create();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A remount right after the unmount (strict mode) keeps the same notifier.
      queueMicrotask(() => {
        if (!mounted.current) own.current?.dispose();
      });
    };
  }, []);
  return given ?? (own.current as T);
}
