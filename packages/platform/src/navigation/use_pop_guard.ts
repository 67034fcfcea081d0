import { useEffect, useRef } from 'react';
import { useNavEntry } from './use_nav_entry';
import { useNavigator } from './use_navigator';

/**
 * Lets the page decide whether back may close it: with `canPop` false a back
 * request leaves it in place; `onPopInvoked` hears every attempt.
 */
export function usePopGuard(canPop: boolean, onPopInvoked?: (didPop: boolean, result: unknown) => void): void {
  const navigator = useNavigator();
  const entry = useNavEntry();
  const latest = useRef({ canPop, onPopInvoked });
  useEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  useEffect(
    () =>
      navigator.addPopGuard(entry, {
        canPop: () => latest.current.canPop,
        onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
      }),
    [navigator, entry],
  );
}
