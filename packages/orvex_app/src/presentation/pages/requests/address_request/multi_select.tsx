/*
 * Lets the user tick days in a dialog and hands the result back as a promise. The ticks live in
 * the dialog alone until it is submitted, so cancelling leaves the caller's earlier choice as it
 * was.
 */
import { useState } from 'react';
import { AlertDialog, BasicButton, BasicText, ButtonType, Checkbox, TextType } from '@orvex/commons_components';
import type { ItemDays } from '@orvex/commons_entities';
import { S } from '@orvex/l10n';
import { showDialog, stateEquals, useScreenScale, type Navigator } from '@orvex/platform';

interface MultiSelectProps {
  readonly items: readonly ItemDays[];
  readonly onSubmit: (chosen: readonly ItemDays[]) => void;
  readonly onCancel: () => void;
}

/** The days dialog: every box starts clear; the ticked days go out in the order they were ticked. */
function MultiSelect({ items, onSubmit, onCancel }: MultiSelectProps) {
  const { h } = useScreenScale();
  // Not seeded from the items' selected flags, so reopening the dialog starts a new choice that
  // replaces the former one when submitted.
  const [selectedItems, setSelectedItems] = useState<readonly ItemDays[]>([]);
  const isTicked = (item: ItemDays) => selectedItems.some((chosen) => stateEquals(chosen, item));
  // A tick appends and an untick filters, so Wednesday then Monday gives [Wednesday, Monday].
  // Removal uses the same comparison as isTicked, which keeps the box and the list in agreement.
  const toggle = (item: ItemDays, ticked: boolean) =>
    setSelectedItems((current) => (ticked ? [...current, item] : current.filter((chosen) => !stateEquals(chosen, item))));
  return (
    <AlertDialog
      actions={
        <>
          <BasicButton type={ButtonType.text} text={S.current.label_cancel} onPressed={onCancel} />
          <BasicButton type={ButtonType.filled} text="Soumettre" onPressed={() => onSubmit(selectedItems)} />
        </>
      }
    >
      <BasicText type={TextType.bodyLarge} text={S.current.label_days} maxLines={1} />
      <div role="list" style={{ marginTop: h(8) }}>
        {items.map((item) => (
          <div key={item.index} role="listitem" style={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox value={isTicked(item)} ariaLabel={item.label} onChanged={(ticked) => toggle(item, ticked)} />
            <BasicText type={TextType.bodyMedium} text={item.label ?? ''} maxLines={1} />
          </div>
        ))}
      </div>
    </AlertDialog>
  );
}

/** Opens the days dialog; answers the chosen days, or none when it was cancelled or closed outside. */
export function chooseDays(navigator: Navigator, items: readonly ItemDays[]): Promise<readonly ItemDays[] | undefined> {
  // Submitting with no box ticked answers an empty array, while cancelling closes without a value;
  // callers must tell the two apart.
  return showDialog<readonly ItemDays[]>(navigator, (close) => <MultiSelect items={items} onSubmit={close} onCancel={() => close()} />);
}
