import { useContext, useEffect, useSyncExternalStore } from 'react';
import { EntryContext } from './entry_context';
import { navigatorStyle } from './entry_layout';
import { EntryView } from './entry_view';
import type { Navigator } from './navigator';
import { NavigatorContext, RootNavigatorContext } from './navigator_context';
import { OffstageContext } from './offstage_context';

interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Entrances of dialogs and sheets; off for tests that look at frames. */
  readonly transitions?: boolean;
}

/**
 * Renders a navigator's whole stack, every entry mounted in order. Below the
 * top opaque page everything is hidden but kept. Inside another navigator's
 * entry it registers with that navigator, so back reaches it first.
 */
export function NavigatorView({ navigator, transitions = true }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const parent = useContext(NavigatorContext);
  const hostEntry = useContext(EntryContext);
  const offstage = useContext(OffstageContext);
  const root = useContext(RootNavigatorContext) ?? navigator;

  useEffect(() => {
    if (!parent || !hostEntry || offstage) return undefined;
    return parent.attachChild(hostEntry, navigator);
  }, [parent, hostEntry, offstage, navigator]);

  const lastOpaque = entries.findLastIndex((entry) => entry.opaque);
  return (
    <NavigatorContext.Provider value={navigator}>
      <RootNavigatorContext.Provider value={root}>
        <div data-navigator={navigator.id ?? ''} style={navigatorStyle}>
          {entries.map((entry, index) => (
            <EntryView
              key={entry.key}
              navigator={navigator}
              entry={entry}
              hidden={index < lastOpaque}
              isTop={index === entries.length - 1}
              animate={transitions}
            />
          ))}
        </div>
      </RootNavigatorContext.Provider>
    </NavigatorContext.Provider>
  );
}
