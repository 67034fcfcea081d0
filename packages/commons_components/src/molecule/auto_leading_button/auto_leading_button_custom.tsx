import { useSyncExternalStore } from 'react';
import { useNavigator, useRootNavigator } from '@orvex/platform';
import { IconButton } from '../../atom/material/icon_button';
import { BackArrowIcon } from './back_arrow_icon';

/**
 * The app bar's back arrow: shown while something can be closed (a page of
 * this navigator or of the root one, a dialog or a sheet, which are stack
 * entries too), and nothing at all otherwise. A tap goes back as the back
 * key does: the innermost navigator first, honouring the pages' guards.
 */
export function AutoLeadingButtonCustom() {
  const navigator = useNavigator();
  const root = useRootNavigator();
  // Subscribing rebuilds the button on every change of either stack.
  useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  useSyncExternalStore(root.subscribe, root.getSnapshot);
  if (!navigator.canPop() && !root.canPop()) return <span style={{ display: 'block', width: 0, height: 0 }} />;
  return <IconButton ariaLabel="Retour" onPressed={() => root.handleBack()} icon={<BackArrowIcon />} />;
}
