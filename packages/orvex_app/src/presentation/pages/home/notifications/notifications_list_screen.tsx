/*
 * Connects the notifications cubit's state to the shared paged list view. `PagedListView` gets the
 * whole state and the texts for an empty list, and calls the child function with the notifications
 * and the flag for a further page being loaded. Taps and reloads go back up through the props.
 */
import type { ItemNotification } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useBlocState } from '@orvex/platform';
import type { ListScrollController } from '../../../shared/paged_list/list_scroll_controller';
import { PagedListView } from '../../../shared/paged_list/paged_list_view';
import { NotificationsCubit } from './notifications_cubit';
import { WidgetListNotifications } from './widget_list_notifications';

interface NotificationsListScreenProps {
  /**
   * Must be the controller that the page's load-more hook watches, or scrolling would not ask for
   * further pages.
   */
  readonly scrollController: ListScrollController;
  readonly onTap: (notification: ItemNotification) => void;
  /**
   * Serves both the error state's retry and the list's refresh, as each means loading the first
   * page afresh.
   */
  readonly onRetry: () => void;
}

/** The list of the nearest `NotificationsCubit`. */
export function NotificationsListScreen({ scrollController, onTap, onRetry }: NotificationsListScreenProps) {
  return (
    <PagedListView
      list={useBlocState(NotificationsCubit)}
      emptyTitle={S.current.title_empty__notification}
      emptyDescription={S.current.description_empty_notification}
      onRetry={onRetry}
    >
      {(notifications, isLoadingMore) => (
        <WidgetListNotifications
          notifications={notifications}
          onTap={onTap}
          isLoadingMore={isLoadingMore}
          scrollController={scrollController}
          onRefresh={onRetry}
        />
      )}
    </PagedListView>
  );
}
