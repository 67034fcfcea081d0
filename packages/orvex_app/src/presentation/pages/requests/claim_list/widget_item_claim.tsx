/*
 * Draws one claim as a tappable card and hands the claim back to the caller on tap. The component
 * is wrapped in memo, so its props decide whether a parent's redraw reaches it; theme and screen
 * scale come from hooks.
 */
import { memo } from 'react';
import { BasicText, Card, TextType } from '@orvex/commons_components';
import { Log, type ItemClaim } from '@orvex/core';
import { useScreenScale } from '@orvex/platform';
import { BasicDimens, circularRadius, RadiusDimens, symmetricInsets, useAppTheme } from '@orvex/preferences';
import { ClaimStatusTag } from '../../../shared/claim_list/claim_status_tag';
import { dateClaim } from '../../../shared/claim_list/claim_date_line';

interface WidgetItemClaimProps {
  /**
   * Compared by reference: a changed claim must arrive as a new object, since one altered in place
   * would leave the old card on screen.
   */
  readonly itemClaim: ItemClaim;
  /**
   * Takes the claim as an argument so that one function can serve all cards. A new closure on each
   * parent render would make memo useless.
   */
  readonly onTap: (claim: ItemClaim) => void;
}

/**
 * One request's card: service and reference, date line, last change and
 * status. Drawn again only when its request or its tap changes, so that a
 * further page draws only its own cards.
 */
export const WidgetItemClaim = memo(function WidgetItemClaim({ itemClaim, onTap }: WidgetItemClaimProps) {
  const outline = useAppTheme().colorScheme.outline;
  const { w, h } = useScreenScale();
  // The service is a catalogue entry: nothing personal.
  Log.d('itemClaim.service');
  Log.d(itemClaim.service);
  // A missing service name, reference or change date is drawn as empty text. The reference does
  // not shrink but is held to half the width, so a long service name wraps to two lines and then
  // ends in an ellipsis instead of pushing it out. In the last row the date takes the width that
  // the status tag leaves.
  return (
    <Card
      shape={circularRadius(RadiusDimens.cardRadius)}
      margin={symmetricInsets(BasicDimens.horizontalPadding, h(6))}
      onTap={() => onTap(itemClaim)}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(16)}px ${w(16)}px` }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
          <div style={{ minWidth: 0 }}>
            <BasicText type={TextType.titleMedium} text={itemClaim.service?.name ?? ''} color={outline} maxLines={2} overflow="ellipsis" />
          </div>
          <div style={{ minWidth: 0, flexShrink: 0, maxWidth: '50%' }}>
            <BasicText type={TextType.titleMedium} text={itemClaim.ref ?? ''} color={outline} maxLines={2} overflow="ellipsis" />
          </div>
        </div>
        <BasicText type={TextType.bodySmall} text={dateClaim(itemClaim)} maxLines={2} overflow="ellipsis" />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <BasicText type={TextType.bodySmall} text={itemClaim.updatedAt ?? ''} color={outline} maxLines={1} overflow="ellipsis" />
          </div>
          <ClaimStatusTag status={itemClaim.status} />
        </div>
      </div>
    </Card>
  );
});
