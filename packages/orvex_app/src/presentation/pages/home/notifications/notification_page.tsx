/*
 * Builds the notifications screen in two layers: the outer one provides the cubits, and the inner
 * one reads them and lays out the title, the list and a loading overlay. A tap goes from the list
 * to the handler from `useNotificationPageProps`, which starts a lookup in `NotificationsCubit`.
 * The overlay follows that lookup's status, while the list draws its own loading and failure
 * states.
 */
import { CommonAppBar, CommonScaffold, DefaultLoading, PinnedTitleHeader } from '@orvex/commons_components';
import { StateStatus } from '@orvex/core';
import { S } from '@orvex/l10n';
import { BlocProvider, useBlocState } from '@orvex/platform';
import { TabClaimCubit } from '../../../shared/claim_list/tab_claim_cubit';
import { NotificationsCubit } from './notifications_cubit';
import { NotificationsListScreen } from './notifications_list_screen';
import { useNotificationPageProps } from './use_notification_page_props';

/**
 * The customer's notifications, paged in as the list scrolls. The screen
 * owns a `TabClaimCubit` of its own for the cancellations and evaluations
 * started from a request's sheet.
 */
export function NotificationPage() {
  return (
    <BlocProvider type={NotificationsCubit} create={() => new NotificationsCubit()}>
      <BlocProvider type={TabClaimCubit} create={() => new TabClaimCubit()}>
        <NotificationScreen />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Must stay below both providers, since its hook looks up both cubits.
 */
function NotificationScreen() {
  const { servicesListController, onTap, onRetry } = useNotificationPageProps();
  const lookingUp = useBlocState(NotificationsCubit, (state) => state.statusDetailNotification === StateStatus.loading);
  // The overlay is positioned against the box around the list, so it covers the list and leaves
  // the title uncovered. `minHeight: 0` lets that box shrink below its content's height, so a long
  // list can scroll inside it.
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      appBar={CommonAppBar.mainAppBar(false, { enableActionNotification: false })}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <PinnedTitleHeader title={S.current.title_notification} />
          <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
            <NotificationsListScreen scrollController={servicesListController} onTap={onTap} onRetry={onRetry} />
            {lookingUp ? (
              <div style={{ position: 'absolute', inset: 0 }}>
                <DefaultLoading backgroundColor={0x00000000} />
              </div>
            ) : null}
          </div>
        </div>
      }
    />
  );
}
