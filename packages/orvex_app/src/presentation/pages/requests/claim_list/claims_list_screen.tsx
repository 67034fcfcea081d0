/*
 * Joins the claims held by the nearest TabClaimCubit to the paged list: PagedListView receives the
 * list state and the texts for an empty list, and passes the claims and the loading-more flag to
 * its child function, which draws WidgetListClaims.
 */
import type { ItemClaim } from '@orvex/core';
import { useBlocState } from '@orvex/platform';
import type { ListScrollController } from '../../../shared/paged_list/list_scroll_controller';
import { PagedListView } from '../../../shared/paged_list/paged_list_view';
import { TabClaimCubit } from '../../../shared/claim_list/tab_claim_cubit';
import { WidgetListClaims } from './widget_list_claims';

interface ClaimsListScreenProps {
  readonly scrollController: ListScrollController;
  readonly onTapClaim: (claim: ItemClaim) => void;
  /**
   * Serves two gestures: the retry of PagedListView and the refresh of the drawn list.
   */
  readonly onRetry: () => void;
}

/** The list of the nearest `TabClaimCubit`. */
export function ClaimsListScreen({ scrollController, onTapClaim, onRetry }: ClaimsListScreenProps) {
  return (
    <PagedListView
      list={useBlocState(TabClaimCubit)}
      emptyTitle="Pas de demandes"
      emptyDescription="Les nouvelles demandes s’afficheront ici"
      onRetry={onRetry}
    >
      {(claims, isLoadingMore) => (
        <WidgetListClaims
          claims={claims}
          isLoadingMore={isLoadingMore}
          scrollController={scrollController}
          onTapClaim={onTapClaim}
          onRefresh={onRetry}
        />
      )}
    </PagedListView>
  );
}
