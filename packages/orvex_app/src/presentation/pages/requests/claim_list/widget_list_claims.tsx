import { memo } from 'react';
import { buildAndroidRefreshIndicator, RefreshControl } from '@orvex/commons_components';
import type { ItemClaim } from '@orvex/core';
import type { ListScrollController } from '../paged_list/list_scroll_controller';
import { OwnPulls } from './own_pulls';
import { WidgetItemClaim } from './widget_item_claim';
import { WidgetListClaimsLoader } from './widget_list_claims_loader';

interface WidgetListClaimsProps {
  readonly onTapClaim: (claim: ItemClaim) => void;
  readonly isLoadingMore: boolean;
  readonly claims: readonly ItemClaim[];
  readonly scrollController: ListScrollController;
  readonly onRefresh: () => void;
}

interface ClaimCardsProps {
  readonly claims: readonly ItemClaim[];
  readonly onTapClaim: (claim: ItemClaim) => void;
}

/** Drawn again only when the list itself changes, not when a further page starts or fails to load. */
const ClaimCards = memo(function ClaimCards({ claims, onTapClaim }: ClaimCardsProps) {
  return claims.map((claim, i) => <WidgetItemClaim key={`${i}:${claim.id ?? ''}`} itemClaim={claim} onTap={onTapClaim} />);
});

/** The request cards in one scrolling view that refreshes on a pull; placeholders at its end while the next page loads. */
export function WidgetListClaims({ onTapClaim, isLoadingMore, claims, scrollController, onRefresh }: WidgetListClaimsProps) {
  return (
    <OwnPulls>
      <RefreshControl
        // The pull ends at once: the list shows its own loading.
        onRefresh={() => {
          onRefresh();
        }}
        builder={buildAndroidRefreshIndicator}
        scrollRef={scrollController.attach}
      >
        <div data-part="claims-list">
          <ClaimCards claims={claims} onTapClaim={onTapClaim} />
          {isLoadingMore ? <WidgetListClaimsLoader count={5} listMode={false} /> : <div style={{ height: 10 }} />}
        </div>
      </RefreshControl>
    </OwnPulls>
  );
}
