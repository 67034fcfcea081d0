import { BaseScreenMessenger } from '@orvex/commons_components';
import { failureText, StateStatus } from '@orvex/core';
import { getIt, useBlocListener, useRootNavigator, type StateHolder } from '@orvex/platform';
import type { PagedListState } from './paged_list';

/** A further page that fails leaves the list shown: the failure's text is told in a snack bar instead. */
export function useFurtherPageFailureMessage<S extends PagedListState<unknown>>(holder: StateHolder<S>): void {
  const root = useRootNavigator();
  useBlocListener(
    holder,
    (state) => {
      if (state.status !== StateStatus.error || (state.postServices?.length ?? 0) === 0) return;
      getIt.get(BaseScreenMessenger).showSnackBar(root, failureText(state.failure));
    },
    { listenWhen: (previous, next) => previous.status !== next.status },
  );
}
