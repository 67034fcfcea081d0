import { buildAndroidRefreshIndicator, RefreshControl } from '@orvex/commons_components';
import type { ItemNotification } from '@orvex/core';
import { useScreenScale } from '@orvex/platform';
import { cssColor, useAppTheme } from '@orvex/preferences';
import type { ListScrollController } from '../../../shared/paged_list/list_scroll_controller';
import { useDrawnCount } from '../../../shared/paged_list/use_drawn_count';
import { WidgetListClaimsLoader } from '../../../shared/claim_list/widget_list_claims_loader';
import { WidgetItemNotifications } from './widget_item_notifications';

interface WidgetListNotificationsProps {
  readonly notifications: readonly ItemNotification[];
  readonly onTap: (notification: ItemNotification) => void;
  readonly isLoadingMore: boolean;
  readonly scrollController: ListScrollController;
  readonly onRefresh: () => void;
}

/**
 * The notification cards in one view that refreshes on a pull, drawn a
 * screenful at a time as the view nears them; placeholders at its end while
 * the next page loads.
 */
export function WidgetListNotifications({ notifications, onTap, isLoadingMore, scrollController, onRefresh }: WidgetListNotificationsProps) {
  const { h } = useScreenScale();
  const page = useAppTheme().colorScheme.onPrimary;
  const { drawn, onScroll } = useDrawnCount(notifications.length, scrollController);
  return (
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
      <div data-part="notifications-list">
        <div style={{ height: h(16) }} />
        {notifications.slice(0, drawn).map((notification, i) => (
          <WidgetItemNotifications key={`${i}:${notification.id ?? ''}`} notification={notification} onTap={onTap} />
        ))}
        {isLoadingMore ? <WidgetListClaimsLoader count={5} listMode={false} /> : <div style={{ height: h(10) }} />}
        <div style={{ height: h(20) }} />
      </div>
    </RefreshControl>
  );
}
