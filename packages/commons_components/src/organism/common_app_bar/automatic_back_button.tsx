import { useSyncExternalStore } from 'react';
import { useNavEntry, useNavigator } from '@orvex/platform';
import { IconButton } from '../../atom/material/icon_button';
import { BackArrowIcon } from '../../molecule/auto_leading_button/back_arrow_icon';
import { LeadingSlot } from './leading_slot';

/**
 * The toolkit's own leading: a back arrow only when a page lies beneath this
 * one in its navigator; a tap asks that navigator to pop, guards honoured.
 * Nothing otherwise: the bar then keeps no leading slot.
 */
export function AutomaticBackButton() {
  const navigator = useNavigator();
  const entry = useNavEntry();
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  if (stack.indexOf(entry) < 1) return null;
  return (
    <LeadingSlot>
      <IconButton ariaLabel="Retour" onPressed={() => navigator.maybePop()} icon={<BackArrowIcon />} />
    </LeadingSlot>
  );
}
