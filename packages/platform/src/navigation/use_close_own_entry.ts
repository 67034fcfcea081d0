import { useCallback } from 'react';
import { useNavEntry } from './use_nav_entry';
import { useNavigator } from './use_navigator';

/**
 * Closes the entry being rendered, wherever it now is: a pop when it is on top,
 * a removal otherwise, nothing when it is already gone. Never closes another entry.
 */
export function useCloseOwnEntry(): (result?: unknown) => void {
  const navigator = useNavigator();
  const entry = useNavEntry();
  return useCallback(
    (result?: unknown) => {
      if (navigator.current === entry) navigator.pop(result);
      else navigator.removeRoute(entry, result);
    },
    [navigator, entry],
  );
}
