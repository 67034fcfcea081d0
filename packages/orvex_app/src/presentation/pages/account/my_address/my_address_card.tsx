/*
 * Draws one saved address as a card and leaves the actions to its parent. The card's tap and its
 * two buttons are controlled separately: onSelect decides the first, readOnly the second.
 */
import { BasicIconButton, BasicText, Card, IconButtonType, TextType } from '@orvex/commons_components';
import type { AddressUser } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useScreenScale } from '@orvex/platform';
import { BasicDimens, circularRadius, RadiusDimens, useAppTheme } from '@orvex/preferences';

/**
 * Nothing here ties readOnly to onSelect, so the parent has to combine them: buttons without a tap
 * for managing the list, a tap without buttons for choosing from it.
 */
interface MyAddressCardProps {
  readonly address: AddressUser;
  /** Hides the delete and edit buttons. */
  readonly readOnly: boolean;
  /** Absent: a tap on the card does nothing. */
  readonly onSelect?: () => void;
  /**
   * Required even for a read-only card, where no button calls it.
   */
  readonly onDelete: () => void;
  readonly onUpdate: () => void;
}

/** One address of the list: its full address and its city, with its delete and edit buttons. */
export function MyAddressCard({ address, readOnly, onSelect, onDelete, onUpdate }: MyAddressCardProps) {
  const { w, h } = useScreenScale();
  const outline = useAppTheme().colorScheme.outline;
  // A missing full address or city is drawn as empty text. The text column may shrink below its
  // content width, which lets long addresses end in an ellipsis instead of pushing the buttons
  // out.
  return (
    <Card
      shape={circularRadius(RadiusDimens.cardRadius)}
      margin={{ left: BasicDimens.horizontalPadding, right: BasicDimens.horizontalPadding, top: h(6), bottom: h(6) }}
      onTap={onSelect}
    >
      <div data-part="address-card" style={{ display: 'flex', alignItems: 'center', padding: `${BasicDimens.verticalPadding}px ${w(12)}px` }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={{ height: h(4) }} />
          <BasicText type={TextType.titleMedium} text={address.fullAddress ?? ''} color={outline} maxLines={2} overflow="ellipsis" />
          <div style={{ height: h(6) }} />
          <BasicText type={TextType.bodySmall} text={address.city ?? ''} color={outline} maxLines={2} overflow="ellipsis" />
          <div style={{ height: h(12) }} />
        </div>
        {readOnly ? null : (
          <>
            <BasicIconButton type={IconButtonType.basic} iconPath="assets/vectors/icom_delete.svg" ariaLabel={S.current.label_delete_address} onPressed={onDelete} />
            <BasicIconButton type={IconButtonType.basic} iconPath="assets/vectors/icon_update.svg" ariaLabel={S.current.label_update_address} onPressed={onUpdate} />
          </>
        )}
      </div>
    </Card>
  );
}
