/*
 * Shows the extra contacts as a column of cards and reports a tap on a delete icon to its owner.
 * It removes nothing itself: a card disappears when the owner passes a shorter list.
 */
import { BasicIconButton, BasicText, Card, IconButtonType, TextType } from '@orvex/commons_components';
import type { ExtraContactCustomer } from '@orvex/core';
import { useScreenScale } from '@orvex/platform';
import { circularRadius } from '@orvex/preferences';

interface ListExtraContactCustomerWidgetProps {
  readonly contacts: readonly ExtraContactCustomer[];
  /**
   * Receives the contact object itself, not its position, which is what the removal event carries.
   */
  readonly onRemove: (contact: ExtraContactCustomer) => void;
}

/** The extra contacts, one square card each, with the icon that removes it. */
export function ListExtraContactCustomerWidget({ contacts, onRemove }: ListExtraContactCustomerWidgetProps) {
  const { w, h } = useScreenScale();
  // Cards are keyed by position, so two contacts with the same name and number still get distinct
  // keys. After the first of two is removed, the second takes key 0; the cards hold no state that
  // could be mixed up by this.
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: h(8), margin: `${h(8)}px 0` }}>
      {contacts.map((contact, index) => (
        <div role="listitem" key={index}>
          <Card shape={circularRadius(0)}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)}px ${w(12)}px` }}>
              <div style={{ flex: '1 1 auto', minWidth: 0 }}>
                <BasicText type={TextType.titleSmall} text={contact.fullName ?? ''} maxLines={1} overflow="ellipsis" />
                <BasicText type={TextType.labelMedium} text={contact.phone ?? ''} maxLines={1} />
              </div>
              <BasicIconButton
                type={IconButtonType.basic}
                iconPath="assets/vectors/icom_delete.svg"
                ariaLabel={`Supprimer ${contact.fullName ?? ''}`}
                onPressed={() => onRemove(contact)}
              />
            </div>
          </Card>
        </div>
      ))}
    </div>
  );
}
