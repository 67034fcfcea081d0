import { useRef } from 'react';
import { failureText, SubmissionStatus, type AppException } from '@orvex/core';
import { getIt, useBlocListener, useNavigator, useRootNavigator, type NavEntry, type StateHolder } from '@orvex/platform';
import { BaseScreenMessenger } from './base_screen_messenger';

export interface SubmissionMessagesOptions<State> {
  readonly status: (state: State) => SubmissionStatus;
  readonly failure: (state: State) => AppException | undefined;
  /** Runs once the loading dialog is closed. */
  readonly onSuccess?: (state: State) => void;
  /** Default true; false for a page that covers its own form while it sends. */
  readonly loadingDialog?: boolean;
}

/**
 * What a form page shows of its submission: the blocking loading dialog while
 * it runs, then the failure's text in a snack bar, or its `onSuccess`. It hears changes of the
 * status only, and closes only the dialog it opened itself, never the page
 * beneath.
 */
export function useSubmissionMessages<State>(holder: StateHolder<State>, options: SubmissionMessagesOptions<State>): void {
  const navigator = useNavigator();
  const root = useRootNavigator();
  const dialog = useRef<NavEntry | undefined>(undefined);
  const { status, failure, onSuccess, loadingDialog = true } = options;

  useBlocListener(
    holder,
    (state) => {
      const messenger = getIt.get(BaseScreenMessenger);
      const current = status(state);
      if (current === SubmissionStatus.submissionInProgress) {
        if (loadingDialog) dialog.current ??= messenger.showDialogLoading(navigator);
        return;
      }
      if (dialog.current) navigator.removeRoute(dialog.current);
      dialog.current = undefined;
      if (current === SubmissionStatus.submissionFailure) messenger.showSnackBar(root, failureText(failure(state)));
      if (current === SubmissionStatus.submissionSuccess) onSuccess?.(state);
    },
    { listenWhen: (previous, next) => status(previous) !== status(next) },
  );
}
