import { memo, useMemo } from 'react';
import { buildAndroidRefreshIndicator, RefreshControl } from '@orvex/commons_components';
import type { ItemClaim } from '@orvex/core';
import { cssColor, useAppTheme } from '@orvex/preferences';
import type { ListScrollController } from '../../../shared/paged_list/list_scroll_controller';
import { useDrawnCount } from '../../../shared/paged_list/use_drawn_count';
import { OwnPulls } from './own_pulls';
import { WidgetItemClaim } from './widget_item_claim';
import { WidgetListClaimsLoader } from '../../../shared/claim_list/widget_list_claims_loader';

interface WidgetListClaimsProps {
  readonly onTapClaim: (claim: ItemClaim) => void;
  readonly isLoadingMore: boolean;
  readonly claims: readonly ItemClaim[];
  readonly scrollController: ListScrollController;
  readonly onRefresh: () => void;
}

/** Request cards are heavy to lay out: two per task keep each task short on a slow phone. */
const cardsPerStep = 2;

interface ClaimCardsProps {
  readonly claims: readonly ItemClaim[];
  readonly onTapClaim: (claim: ItemClaim) => void;
}

/** Drawn again only when the cards drawn change, not when a further page starts or fails to load. */
const ClaimCards = memo(function ClaimCards({ claims, onTapClaim }: ClaimCardsProps) {
  return claims.map((claim, i) => <WidgetItemClaim key={`${i}:${claim.id ?? ''}`} itemClaim={claim} onTap={onTapClaim} />);
});

/**
 * The request cards in one scrolling view that refreshes on a pull, drawn a
 * screenful at a time as the view nears them; placeholders at its end while
 * the next page loads.
 */
export function WidgetListClaims({ onTapClaim, isLoadingMore, claims, scrollController, onRefresh }: WidgetListClaimsProps) {
  const { drawn, onScroll } = useDrawnCount(claims.length, scrollController, cardsPerStep);
  const shown = useMemo(() => claims.slice(0, drawn), [claims, drawn]);
  const page = useAppTheme().colorScheme.onPrimary;
  return (
    <OwnPulls>
      <RefreshControl
        // The pull ends at once: the list shows its own loading.
        onRefresh={() => {
          onRefresh();
        }}
        builder={buildAndroidRefreshIndicator}
        scrollRef={scrollController.attach}
        onScroll={onScroll}
        // An opaque scroller scrolls on the compositor, without painting the cards again on every frame.
        style={{ backgroundColor: cssColor(page) }}
      >
        <div data-part="claims-list">
          <ClaimCards claims={shown} onTapClaim={onTapClaim} />
          {isLoadingMore ? <WidgetListClaimsLoader count={5} listMode={false} /> : <div style={{ height: 10 }} />}
        </div>
      </RefreshControl>
    </OwnPulls>
  );
}
