import { EmptyDataScreen } from '@orvex/commons_components';
import { failureText, StateStatus, type ItemClaim } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useBlocState } from '@orvex/platform';
import type { ListScrollController } from '../paged_list/list_scroll_controller';
import { TabClaimCubit } from './tab_claim_cubit';
import { WidgetListClaims } from './widget_list_claims';
import { WidgetListClaimsLoader } from './widget_list_claims_loader';

interface ClaimsListScreenProps {
  readonly scrollController: ListScrollController;
  readonly onTapClaim: (claim: ItemClaim) => void;
  readonly onRetry: () => void;
}

/**
 * The list of the nearest `TabClaimCubit`: placeholders while its first page
 * loads, its error state with a retry, its empty state, or the cards. Cards
 * already shown stay while a later load runs or fails.
 */
export function ClaimsListScreen({ scrollController, onTapClaim, onRetry }: ClaimsListScreenProps) {
  const state = useBlocState(TabClaimCubit);
  const claims = state.postServices ?? [];
  if (state.status === StateStatus.init || (state.status === StateStatus.loading && claims.length === 0)) {
    return <WidgetListClaimsLoader count={10} listMode />;
  }
  if (state.status === StateStatus.error && claims.length === 0) {
    return (
      <EmptyDataScreen
        imagePath="assets/vectors/empty_state_error.svg"
        title={S.current.title_empty_state_error}
        description={failureText(state.failure)}
        buttonText={S.current.label_btn_try_again}
        onPressed={onRetry}
      />
    );
  }
  if (claims.length === 0) {
    return (
      <EmptyDataScreen
        title="Pas de demandes"
        description="Il sera affiché s'il y a de nouvelles demandes"
        imagePath="assets/vectors/empty_data_screen.svg"
      />
    );
  }
  return (
    <WidgetListClaims
      claims={claims}
      isLoadingMore={state.status === StateStatus.loadingMore}
      scrollController={scrollController}
      onTapClaim={onTapClaim}
      onRefresh={onRetry}
    />
  );
}
