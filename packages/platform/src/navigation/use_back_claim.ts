import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { EntryContext } from './entry_context';
import { NavigatorContext } from './navigator_context';

/**
 * While `active`, back requests that reach this component's entry go to
 * `onBack` instead of closing the entry: an open list closes itself, a busy
 * dialog passes `() => {}` to stay. Outside any navigator it does nothing.
 */
export function useBackClaim(active: boolean, onBack: () => void): void {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(EntryContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  // Before paint: a back pressed right after the layer opened must find its claim.
  useLayoutEffect(() => {
    if (!active || !navigator || !entry) return undefined;
    return navigator.claimBack(entry, () => latest.current());
  }, [active, navigator, entry]);
}
