import type { ReactNode } from 'react';
import { AssetPicture, BaseScreenMessenger, BasicButton, BasicText, ButtonType, Card, TextType } from '@orvex/commons_components';
import { ActionParams, failureText, SendNotifUseCase, StatusType, type ItemClaim } from '@orvex/core';
import { S } from '@orvex/l10n';
import { getIt, useCloseOwnEntry, useRootNavigator, useScreenScale } from '@orvex/platform';
import { BasicDimens, circularRadius, RadiusDimens, useAppTheme } from '@orvex/preferences';
import { dateClaim } from '../claim_list/claim_date_line';
import { ClaimStatusTag } from '../claim_list/claim_status_tag';
import { getTextColor } from '../claim_list/status_tag_style';
import { useFollowUpSending } from '../claim_follow_ups/use_follow_up_sending';

export interface DetailClaimPageProps {
  readonly claim: ItemClaim;
  readonly onCancelClaim: (claim: ItemClaim) => void;
  readonly onEvaluateClaim: (claim: ItemClaim) => void;
  /** After the back end took the date confirmation. */
  readonly onConfirmDate: () => void;
  /** After the back end took the request for a new date. */
  readonly onRequestNewDate: () => void;
}

/** The follow-up notices the back end knows: "scheduled" asks for a new date, "confirm" confirms the planned one. */
type DateNotice = 'scheduled' | 'confirm';

/**
 * One request in a bottom sheet, with the actions its status allows. The
 * date notices are sent from here; the opener hears of them only once the
 * back end took them, and a refusal shows its message with the sheet left
 * open. The cancellation and the evaluation are handed to the opener.
 */
export function DetailClaimPage({ claim, onCancelClaim, onEvaluateClaim, onConfirmDate, onRequestNewDate }: DetailClaimPageProps) {
  const close = useCloseOwnEntry();
  const root = useRootNavigator();
  const { sending, send, handOver } = useFollowUpSending();
  const { w, h } = useScreenScale();
  const scheme = useAppTheme().colorScheme;

  const notice = (type: DateNotice, then: () => void) => async () => {
    const taken = await send(async () => {
      const outcome = await getIt.get(SendNotifUseCase).call(new ActionParams({ id: claim.id, type }));
      return outcome.fold(
        (failure) => {
          getIt.get(BaseScreenMessenger).showSnackBar(root, failureText(failure));
          return false;
        },
        () => true,
      );
    });
    // Once the loading dialog is gone, so that closing the sheet closes the sheet.
    if (taken) then();
  };
  const enabled = (action: () => void) => (sending ? undefined : action);
  const newDate = (
    <BasicButton key="new-date" type={ButtonType.filled} text="Demander une nouvelle date" onPressed={enabled(notice('scheduled', onRequestNewDate))} />
  );
  const cancel = (
    <BasicButton
      key="cancel"
      type={ButtonType.outlined}
      text={S.current.label_cancel_btn_claim}
      onPressed={enabled(() => handOver(() => onCancelClaim(claim)))}
    />
  );

  let actions: ReactNode;
  switch (claim.status) {
    case StatusType.closed:
      actions = (
        <BasicButton
          type={ButtonType.filled}
          text={S.current.label_evaluate_intervention_btn}
          onPressed={enabled(() => handOver(() => onEvaluateClaim(claim)))}
        />
      );
      break;
    case StatusType.received:
      actions = <Centred minWidth={w(230)}>{[newDate, cancel]}</Centred>;
      break;
    case StatusType.planned:
    case StatusType.scheduled:
      actions = (
        <Centred minWidth={w(230)}>
          {[
            <BasicButton key="confirm" type={ButtonType.filled} text="Confirmer la date" onPressed={enabled(notice('confirm', onConfirmDate))} />,
            newDate,
            cancel,
          ]}
        </Centred>
      );
      break;
    default:
      actions = <Centred minWidth={w(230)}>{[cancel]}</Centred>;
  }

  return (
    <div
      data-part="detail-claim"
      style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(8)}px ${BasicDimens.horizontalPadding}px ${h(16)}px` }}
    >
      <BasicText type={TextType.titleMedium} text={S.current.label_claim} maxLines={1} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <BasicText type={TextType.bodyLarge} text={claim.service?.name ?? ''} maxLines={1} overflow="ellipsis" />
        </div>
        <ClaimStatusTag status={claim.status} />
      </div>
      <Card shape={circularRadius(RadiusDimens.cardRadius)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(12)}px ${w(16)}px` }}>
          <AssetPicture path={claim.status === StatusType.closed ? 'assets/vectors/calendar_check.svg' : 'assets/vectors/icon_calendar.svg'} />
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <BasicText type={TextType.bodySmall} text={S.current.label_date_service} color={scheme.outline} maxLines={1} overflow="ellipsis" />
            <BasicText type={TextType.bodyMedium} text={dateClaim(claim)} color={getTextColor(claim.status)} maxLines={2} overflow="ellipsis" />
          </div>
        </div>
      </Card>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>{actions}</div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <BasicButton type={ButtonType.text} text={S.current.label_close} onPressed={() => close()} />
      </div>
    </div>
  );
}

/** A centred column at least `minWidth` wide that widens to its longest label, so no label is cut. */
function Centred({ minWidth, children }: { readonly minWidth: number; readonly children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth, maxWidth: '100%', alignSelf: 'center' }}>{children}</div>;
}
