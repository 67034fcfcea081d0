import { useSyncExternalStore } from 'react';
import { SnackBarMessenger } from './snack_bar_messenger';

interface SnackBarHostProps {
  /** Default: the app's own. */
  readonly messenger?: SnackBarMessenger;
}

/**
 * Draws the snack bar of a messenger along the bottom of the screen, over
 * the pages. Mounted once, at the root of the app; it takes no taps beyond
 * the snack bar itself.
 */
export function SnackBarHost({ messenger = SnackBarMessenger.root }: SnackBarHostProps) {
  const shown = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1, pointerEvents: 'none' }}
    >
      {shown ? (
        <div key={shown.key} style={{ pointerEvents: 'auto' }}>
          {shown.view}
        </div>
      ) : null}
    </div>
  );
}
