import { useEffect, useState } from 'react';
import { AppBloc, DestinationNavigationCubit, Log, StateStatus, type ItemClaim } from '@orvex/core';
import { useBloc, useBlocListener, useBlocState } from '@orvex/platform';
import { TabClaimCubit } from '../../../shared/claim_list/tab_claim_cubit';
import { useClaimFollowUps } from '../../../shared/claim_follow_ups/use_claim_follow_ups';
import { ListScrollController } from '../../../shared/paged_list/list_scroll_controller';
import { useFurtherPageFailureMessage } from '../../../shared/paged_list/use_further_page_failure_message';
import { useLoadMoreOnScroll } from '../../../shared/paged_list/use_load_more_on_scroll';

/** A further page is asked this close (in pixels) to the end of a status list. */
export const loadMoreThreshold = 80;

export interface TabTypeRequestPageProps {
  readonly servicesListController: ListScrollController;
  readonly onTapClaim: (claim: ItemClaim) => void;
  readonly onRetry: () => void;
  /** A cancellation or an evaluation runs. */
  readonly actionRunning: boolean;
}

/** One status tab's list: its first page at set-up, further pages near its end, and the follow-ups of its requests. */
export function useTabTypeRequestPageProps(requestStatus: string): TabTypeRequestPageProps {
  const tabClaimCubit = useBloc(TabClaimCubit);
  const destination = useBloc(DestinationNavigationCubit);
  const [servicesListController] = useState(() => new ListScrollController());

  useEffect(() => {
    // A second call (effects run twice in development) is dropped by the busy rule.
    void tabClaimCubit.loadPostServices(requestStatus);
  }, [tabClaimCubit, requestStatus]);

  useLoadMoreOnScroll(servicesListController, () => tabClaimCubit.state, loadMoreThreshold, () => {
    void tabClaimCubit.loadPostServices(requestStatus, true);
  });

  useFurtherPageFailureMessage(tabClaimCubit);

  useBlocListener(AppBloc, () => {
    destination.initializeDestinationNavigationEvent();
    Log.d('setItemClaim 2');
  });

  const onRetry = () => void tabClaimCubit.loadPostServices(requestStatus);
  const { openClaim } = useClaimFollowUps({ cubit: tabClaimCubit, onCancelled: onRetry });
  const actionRunning = useBlocState(
    tabClaimCubit,
    (state) => state.statusFeedBack === StateStatus.loading || state.statusCancel === StateStatus.loading,
  );

  return { servicesListController, onTapClaim: openClaim, onRetry, actionRunning };
}
