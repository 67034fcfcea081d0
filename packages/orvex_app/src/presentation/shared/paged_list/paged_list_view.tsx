import type { ReactNode } from 'react';
import { EmptyDataScreen } from '@orvex/commons_components';
import { StateStatus } from '@orvex/core';
import { WidgetListClaimsLoader } from '../claim_list/widget_list_claims_loader';
import type { PagedListState } from './paged_list';
import { FailureScreen } from '../failure_screen';

interface PagedListViewProps<T> {
  readonly list: PagedListState<T>;
  readonly emptyTitle: string;
  readonly emptyDescription: string;
  readonly onRetry: () => void;
  /** Draws the items, with the placeholders of the next page while `isLoadingMore`. */
  readonly children: (items: readonly T[], isLoadingMore: boolean) => ReactNode;
}

/**
 * What a paged list shows: placeholders while its first page loads, its error
 * state with a retry, its empty state, or its items. Items already shown stay
 * while a later load runs or fails.
 */
export function PagedListView<T>({ list, emptyTitle, emptyDescription, onRetry, children }: PagedListViewProps<T>) {
  const items = list.postServices ?? [];
  if (list.status === StateStatus.init || (list.status === StateStatus.loading && items.length === 0)) {
    return <WidgetListClaimsLoader count={10} listMode />;
  }
  if (list.status === StateStatus.error && items.length === 0) {
    return <FailureScreen failure={list.failure} onRetry={onRetry} />;
  }
  if (items.length === 0) return <EmptyDataScreen imagePath="assets/vectors/empty_data_screen.svg" title={emptyTitle} description={emptyDescription} />;
  return <>{children(items, list.status === StateStatus.loadingMore)}</>;
}
