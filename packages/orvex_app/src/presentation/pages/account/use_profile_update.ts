import { useRef } from 'react';
import { BaseScreenMessenger } from '@orvex/commons_components';
import { CurrentUserCubit, failureText, SubmissionStatus, type CurrentUserState } from '@orvex/core';
import { getIt, useBloc, useBlocListener, useBlocState, usePopGuard, useRootNavigator } from '@orvex/platform';

export interface ProfileUpdate {
  /** An update of the profile is running: the page shows its loading layer. */
  readonly updating: boolean;
  /** Starts an update; its outcome is this page's to show. */
  readonly start: (update: (cubit: CurrentUserCubit) => Promise<void>) => void;
}

/**
 * A page that changes the profile through `CurrentUserCubit`: while an update
 * runs, back leaves the page in place; a failure shows its text in a snack
 * bar. Only the page that started the update answers its outcome, so the
 * pages beneath, still mounted, stay quiet. The status goes back to pure.
 */
export function useProfileUpdate(onSuccess?: () => void): ProfileUpdate {
  const cubit = useBloc(CurrentUserCubit);
  const updating = useBlocState(cubit, (state: CurrentUserState) => state.statusUpdateInf === SubmissionStatus.submissionInProgress);
  const root = useRootNavigator();
  const started = useRef(false);

  useBlocListener(
    cubit,
    (state: CurrentUserState) => {
      const status = state.statusUpdateInf;
      if (!started.current || (status !== SubmissionStatus.submissionFailure && status !== SubmissionStatus.submissionSuccess)) return;
      started.current = false;
      if (status === SubmissionStatus.submissionFailure) getIt.get(BaseScreenMessenger).showSnackBar(root, failureText(state.failureUpdateInf));
      void cubit.updateStatusInfUser();
      if (status === SubmissionStatus.submissionSuccess) onSuccess?.();
    },
    { listenWhen: (previous, next) => previous.statusUpdateInf !== next.statusUpdateInf },
  );

  usePopGuard(!updating);

  return {
    updating,
    start: (update) => {
      started.current = true;
      void update(cubit);
    },
  };
}
