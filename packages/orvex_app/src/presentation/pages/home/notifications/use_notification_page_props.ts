import { useCallback, useEffect, useRef, useState } from 'react';
import { navigationRequest, RouteCubit, TypeNotification, type ItemNotification } from '@orvex/core';
import { getIt, useBloc } from '@orvex/platform';
import { TabClaimCubit } from '../../../shared/claim_list/tab_claim_cubit';
import { useClaimFollowUps } from '../../../shared/claim_follow_ups/use_claim_follow_ups';
import { ListScrollController } from '../../../shared/paged_list/list_scroll_controller';
import { useFurtherPageFailureMessage } from '../../../shared/paged_list/use_further_page_failure_message';
import { useLoadMoreOnScroll } from '../../../shared/paged_list/use_load_more_on_scroll';
import { isBlankLink } from './blank_link';
import { NotificationsCubit } from './notifications_cubit';

/** How near the end of the whole list (in pixels, not scaled) a scroll towards it asks for the next page. */
const loadMoreThreshold = 50;

export interface NotificationPageProps {
  readonly servicesListController: ListScrollController;
  readonly onTap: (notification: ItemNotification) => void;
  readonly onRetry: () => void;
}

/**
 * The notification list's paging, and what a tap on a notification leads
 * to: by its link, the article, the dashboard's requests tab, or the
 * request's sheet with its follow-ups.
 */
export function useNotificationPageProps(): NotificationPageProps {
  const cubit = useBloc(NotificationsCubit);
  const tabClaimCubit = useBloc(TabClaimCubit);
  const [servicesListController] = useState(() => new ListScrollController());
  const started = useRef(false);
  // An evaluation's success shows nothing here: its sheet closes and the screen stays.
  const { openClaim } = useClaimFollowUps({ cubit: tabClaimCubit, thanksForEvaluation: false });

  useEffect(() => {
    // Once per page, also when effects run twice.
    if (started.current) return;
    started.current = true;
    void cubit.loadPostServices();
  }, [cubit]);

  useLoadMoreOnScroll(servicesListController, () => cubit.state, loadMoreThreshold, () => void cubit.loadPostServices(true));
  // The list shown stays; the failure is told, not left unsaid.
  useFurtherPageFailureMessage(cubit);

  const onTap = useCallback(
    (notification: ItemNotification) => {
      void cubit.updateStatesNotification(notification.id ?? '');
      const link = notification.metadata?.id ?? '';
      switch (notification.metadata?.type) {
        case TypeNotification.closed:
        case TypeNotification.planned:
          void cubit.getClaimById(link, (claim) => {
            if (claim) openClaim(claim);
          });
          break;
        case TypeNotification.claim:
          if (isBlankLink(link)) break;
          // The dashboard then shows its requests tab once the request is found.
          void cubit.getClaimById(link);
          void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('UntilRoot'));
          break;
        case TypeNotification.post:
          void cubit.getPostById(link);
          break;
        default:
          // An announcement is only marked opened.
          break;
      }
    },
    [cubit, openClaim],
  );

  const onRetry = useCallback(() => void cubit.loadPostServices(), [cubit]);
  return { servicesListController, onTap, onRetry };
}
