import { useCallback } from 'react';
import { BaseScreenMessenger, CustomDraggableModalBottomSheetNavigator } from '@orvex/commons_components';
import { failureText, navigationRequest, RouteCubit, StateStatus, type ItemClaim } from '@orvex/core';
import { S } from '@orvex/l10n';
import { getIt, useBlocListener, useRootNavigator, type Navigator } from '@orvex/platform';
import type { ReactNode } from 'react';
import { wait } from '../../../utils/wait';
import { CancelMotifsPage } from '../cancel_motifs/cancel_motifs_page';
import type { TabClaimCubit } from '../claim_list/tab_claim_cubit';
import type { TabClaimState } from '../claim_list/tab_claim_state';
import { DetailClaimPage } from '../detail_claim/detail_claim_page';
import { EvaluateInterventionPage } from '../evaluate_intervention/evaluate_intervention_page';
import { afterCancelConfirmationMs, afterDetailSheetMs, claimSheetSizes } from './claim_sheet_sizes';
import { useMounted } from './use_mounted';

export interface ClaimFollowUpsOptions {
  /** Carries out the cancellations and evaluations started from the sheets; owned by the screen. */
  readonly cubit: TabClaimCubit;
  /** After a cancellation the back end took (the requests tab reloads its list). */
  readonly onCancelled?: () => void;
  /**
   * Thanks the customer for an evaluation the back end took, in a dialog whose
   * "Ok" returns to the first route; on by default. A screen that must stay
   * (the notifications screen) turns it off: the sheet's closing says enough.
   */
  readonly thanksForEvaluation?: boolean;
}

export interface ClaimFollowUps {
  /** Opens the request's detail sheet; stable for the screen's lifetime. */
  readonly openClaim: (claim: ItemClaim) => void;
}

function openSheet(root: Navigator, size: number, child: ReactNode): void {
  void new CustomDraggableModalBottomSheetNavigator({ initialChildSize: size, minChildSize: size, maxChildSize: size, child }).navigate(root);
}

function backToFirstRoute(): void {
  void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('UntilRoot'));
}

function showSuccess(root: Navigator, title: string, content?: string): void {
  void getIt.get(BaseScreenMessenger).showDialogDefault(root, S.current.label_ok, backToFirstRoute, { title, content });
}

/**
 * A request's sheets and what follows them, for any screen that shows
 * requests (the requests tab, the notifications screen). In the screen:
 *
 *   const { openClaim } = useClaimFollowUps({ cubit: tabClaimCubit, onCancelled });
 *   openClaim(claim);
 *
 * The detail sheet's actions close it and, 400 ms later and only while the
 * screen is still shown, go on: the cancellation is confirmed in a dialog and
 * then, 100 ms after it closes, its reason is chosen in a sheet; the
 * evaluation opens its sheet; a date notice the back end took shows its
 * success dialog. The outcome of a cancellation or an evaluation is told
 * here too: the thank-you dialog after an evaluation (unless turned off),
 * a snack bar with the failure's text when either is refused. Every success
 * dialog's "Ok" returns to the first route.
 */
export function useClaimFollowUps({ cubit, onCancelled, thanksForEvaluation = true }: ClaimFollowUpsOptions): ClaimFollowUps {
  const root = useRootNavigator();
  const mounted = useMounted();

  useBlocListener(cubit, (state: TabClaimState) => {
    const messenger = getIt.get(BaseScreenMessenger);
    if (state.statusFeedBack === StateStatus.success) {
      cubit.updateStatusFeedBack();
      if (thanksForEvaluation) {
        showSuccess(root, S.current.title_success_evaluate_intervention, S.current.description_success_evaluate_intervention);
      }
    } else if (state.statusFeedBack === StateStatus.error) {
      cubit.updateStatusFeedBack();
      messenger.showSnackBar(root, failureText(state.failure));
    }
    if (state.statusCancel === StateStatus.success) {
      cubit.updateStatusDeleteClaim();
      onCancelled?.();
    } else if (state.statusCancel === StateStatus.error) {
      // Reset at once, so that the message is not told again by later states.
      cubit.updateStatusDeleteClaim();
      messenger.showSnackBar(root, failureText(state.failure));
    }
  });

  const openClaim = useCallback(
    (claim: ItemClaim) => {
      /** Goes on after a wait only while the screen is still shown. */
      const later = (ms: number, next: () => void) => {
        void wait(ms).then(() => {
          if (mounted.current) next();
        });
      };
      const afterSheet = (next: () => void) => () => {
        void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('back'));
        later(afterDetailSheetMs, next);
      };

      const chooseReason = (claimed: ItemClaim) =>
        openSheet(root, claimSheetSizes.cancelReasons, <CancelMotifsPage onSendMotif={(reasonId) => cubit.deleteClaim(claimed, reasonId)} />);

      const confirmCancellation = (claimed: ItemClaim) => {
        let confirmed = false;
        void getIt.get(BaseScreenMessenger).showDialogDefaultActionButton(root, {
          title: S.current.title_dialog_delete_claim,
          content: S.current.description_dialog_delete_claim,
          primaryButtonText: S.current.btn_keep_claim,
          primaryCallback: (close) => close(),
          secondaryButtonText: S.current.btn_delete_claim,
          secondaryCallback: (close) => {
            close();
            if (confirmed) return;
            confirmed = true;
            later(afterCancelConfirmationMs, () => chooseReason(claimed));
          },
        });
      };

      const evaluate = (claimed: ItemClaim) =>
        openSheet(
          root,
          claimSheetSizes.evaluation,
          <EvaluateInterventionPage
            claim={claimed}
            onSendEvaluation={(evaluated, rating, comment, answers) => cubit.addEvaluateIntervention(evaluated, rating, comment, answers)}
          />,
        );

      openSheet(
        root,
        claimSheetSizes.detail,
        <DetailClaimPage
          claim={claim}
          onCancelClaim={(claimed) => afterSheet(() => confirmCancellation(claimed))()}
          onEvaluateClaim={(claimed) => afterSheet(() => evaluate(claimed))()}
          onConfirmDate={afterSheet(() => showSuccess(root, S.current.title_success_confirmation_intervention))}
          onRequestNewDate={afterSheet(() => showSuccess(root, S.current.title_success_new_date_intervention))}
        />,
      );
    },
    [root, cubit, mounted],
  );

  return { openClaim };
}
