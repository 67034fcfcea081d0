/*
 * Lists the cancellation reasons as radio rows above a send button. The reasons are read from the
 * AppBloc state, a tap keeps the tapped reason in local state, and the button passes that reason's
 * identifier to `onSendMotif`. The call runs through `send`, which shows the loading dialog and
 * drops a second tap, and the page closes its own entry only when the answer is true.
 */
import { useState } from 'react';
import { BasicButton, BasicText, ButtonType, Radio, TextType } from '@orvex/commons_components';
import { AppBloc, type CancelMotif } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useBlocState, useCloseOwnEntry, useScreenScale } from '@orvex/platform';
import { BasicDimens } from '@orvex/preferences';
import { useFollowUpSending } from '../claim_follow_ups/use_follow_up_sending';

export interface CancelMotifsPageProps {
  /** Cancels with the chosen reason's identifier; answers whether the back end took it. */
  readonly onSendMotif: (reasonId: string) => Promise<boolean>;
}

/**
 * The reasons for a cancellation, from the app-wide list (shown as soon as it
 * arrives). The sheet closes once the cancellation is taken; a refusal leaves
 * it open with the reason still chosen.
 */
export function CancelMotifsPage({ onSendMotif }: CancelMotifsPageProps) {
  // Until the list has arrived this is empty: the title shows over no rows, and the button stays
  // off because nothing can be chosen.
  const reasons = useBlocState(AppBloc, (state) => state.listCancel) ?? [];
  const [chosen, setChosen] = useState<CancelMotif | undefined>(undefined);
  const { sending, send } = useFollowUpSending();
  const close = useCloseOwnEntry();
  const { h } = useScreenScale();

  // `send` answers false both for a refusal and for a dropped tap, so neither closes the sheet,
  // and `chosen` is left untouched for another try.
  const onSend = async () => {
    if (!chosen) return;
    if (await send(() => onSendMotif(chosen.id ?? ''))) close();
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        gap: h(12),
        padding: `${h(8)}px ${BasicDimens.horizontalPadding}px ${h(16)}px`,
      }}
    >
      <BasicText type={TextType.titleMedium} text="Raison d’annulation" maxLines={1} />
      <div role="radiogroup" aria-label="Raison d’annulation" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        {reasons.map((reason, i) => {
          // Compared through `equals` and not by position, so the selection follows the reason
          // itself if the list is emitted again.
          const selected = chosen !== undefined && reason.equals(chosen);
          return (
            <div
              key={`${i}:${reason.id ?? ''}`}
              onClick={() => setChosen(reason)}
              style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48, cursor: 'pointer' }}
            >
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
                <BasicText type={TextType.bodyMedium} text={reason.name ?? ''} maxLines={1} overflow="ellipsis" />
              </div>
              <Radio selected={selected} onSelected={() => setChosen(reason)} ariaLabel={reason.name ?? ''} />
            </div>
          );
        })}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <BasicButton type={ButtonType.filled} text={S.current.label_send} onPressed={chosen && !sending ? () => void onSend() : undefined} />
      </div>
    </div>
  );
}
