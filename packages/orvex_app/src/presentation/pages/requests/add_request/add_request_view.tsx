/*
 * Draws the frame of the new-request flow and chooses what stands under its title from the two
 * load statuses in the flow's state. The stack of steps is mounted once both loads have succeeded
 * and both lists have entries; until then a loader, the error screen or an empty box takes its
 * place. A sending in progress lays a loader over the steps instead of replacing them.
 */
import {
  BasicText,
  CommonAppBar,
  CommonScaffold,
  DefaultLoading,
  EmptyDataScreen,
  LinearProgressIndicator,
  NestedRouter,
  TextType,
} from '@orvex/commons_components';
import { failureText, SubmissionStatus } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useScreenScale } from '@orvex/platform';
import { BasicDimens } from '@orvex/preferences';
import type { AddRequestState } from './add_request_state';
import type { AddRequestPageProps } from './use_add_request_page_props';

const { submissionInProgress, submissionSuccess, submissionFailure } = SubmissionStatus;

/** Loading, the error screen, nothing yet, or the two steps: the first that applies. */
function FlowBody({ state, onRetry }: AddRequestPageProps) {
  const error = (
    <EmptyDataScreen
      imagePath="assets/vectors/empty_state_error.svg"
      title={S.current.title_empty_state_error}
      description={failureText(state.failureGetData)}
      buttonText={S.current.label_btn_try_again}
      onPressed={onRetry}
    />
  );
  const statuses = [state.statusGetData, state.statusGetDataProductTypes];
  if (statuses.includes(submissionInProgress)) return <DefaultLoading />;
  // Tested after the loading check: with one load failed and the other still running the loader
  // stays, and the error appears when the second one ends.
  if (statuses.includes(submissionFailure)) return error;
  if (statuses.some((status) => status !== submissionSuccess)) return <div />;
  // A load can succeed with an empty list, which leaves the steps nothing to offer, so it ends on
  // the same error screen with its retry button.
  if (!hasEntries(state)) return error;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <NestedRouter parent="AddRequestsPageRoute" />
      {state.statusAddClaim === submissionInProgress ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <DefaultLoading backgroundColor={0x00000000} />
        </div>
      ) : null}
    </div>
  );
}

function hasEntries(state: AddRequestState): boolean {
  // A list that is still absent counts as empty.
  return (state.listClaimType?.length ?? 0) > 0 && (state.listProductType?.length ?? 0) > 0;
}

/** The flow's frame: the title and the progress of the steps above the current step. */
export function AddRequestView(props: AddRequestPageProps) {
  const { h } = useScreenScale();
  // The bar shows the step over two: 1 / 2 = 0.5 on the first step, 2 / 2 = 1 on the second.
  return (
    <CommonScaffold
      hideKeyboardOnTap
      appBar={CommonAppBar.mainAppBar(true, { enableActionAvatarUser: false })}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${BasicDimens.horizontalPadding}px ${h(8)}px` }}>
            <BasicText type={TextType.titleLarge} text={S.current.title_request_intervention} maxLines={1} />
            <LinearProgressIndicator value={props.state.indexSteps / 2} label={S.current.title_request_intervention} />
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            <FlowBody {...props} />
          </div>
        </div>
      }
    />
  );
}
