import { useCallback, useRef, useState } from 'react';
import { BaseScreenMessenger } from '@orvex/commons_components';
import { getIt, useRootNavigator } from '@orvex/platform';

export interface FollowUpSending {
  /** True while a follow-up is sent, or once the sheet has handed one over: its buttons are off then. */
  readonly sending: boolean;
  /**
   * Sends one follow-up under the blocking loading dialog; a tap while one is
   * sent is dropped. Answers whether the back end took it (false when dropped).
   */
  send(action: () => Promise<boolean>): Promise<boolean>;
  /** Hands an action to the sheet's opener, once: later taps are dropped. */
  handOver(action: () => void): void;
}

/** One follow-up at a time from a request's sheet, so that a double tap sends one request. */
export function useFollowUpSending(): FollowUpSending {
  const root = useRootNavigator();
  const busy = useRef(false);
  const [sending, setSending] = useState(false);

  const send = useCallback(
    async (action: () => Promise<boolean>) => {
      if (busy.current) return false;
      busy.current = true;
      setSending(true);
      const dialog = getIt.get(BaseScreenMessenger).showDialogLoading(root);
      try {
        return await action();
      } finally {
        // Closes only its own dialog: a success dialog may be above it.
        root.removeRoute(dialog);
        busy.current = false;
        setSending(false);
      }
    },
    [root],
  );

  const handOver = useCallback((action: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    action();
  }, []);

  return { sending, send, handOver };
}
