/*
 * Draws the frame of the new-request flow. AddRequestView measures the header through
 * useFloatingHeader and hands the resulting frame down by context, so that a step inside the
 * NestedRouter can report its scrolling without props. FlowBody picks what lies under the header
 * from the two load statuses and the loaded lists. The header comes after the body in the markup
 * and is positioned absolutely, so it paints over the content. Its bar shows indexSteps / 2: 0.5
 * on step 1, full on step 2.
 */
import {
  BasicText,
  BusyCover,
  CommonAppBar,
  CommonScaffold,
  DefaultLoading,
  LinearProgressIndicator,
  NestedRouter,
  TextType,
} from '@orvex/commons_components';
import { SubmissionStatus } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useScreenScale } from '@orvex/platform';
import { BasicDimens, cssColor, useAppTheme } from '@orvex/preferences';
import { useContext, type ReactNode } from 'react';
import type { AddRequestState } from './add_request_state';
import { FloatingHeaderContext } from './floating_header_context';
import { useFloatingHeader } from './use_floating_header';
import type { AddRequestPageProps } from './use_add_request_page_props';
import { FailureScreen } from '../../../shared/failure_screen';

const { submissionInProgress, submissionSuccess, submissionFailure } = SubmissionStatus;

/** Loading, the error screen, nothing yet, or the two steps: the first that applies. */
function FlowBody({ state, onRetry }: AddRequestPageProps) {
  // Built once because two cases share it: a failed load, and loads that succeeded but left a list
  // empty.
  const error = <FailureScreen failure={state.failureGetData} onRetry={onRetry} />;
  const statuses = [state.statusGetData, state.statusGetDataProductTypes];
  // Loading is tested before failure, so with one load failed and the other still running the
  // spinner stays until the second one ends.
  if (statuses.includes(submissionInProgress)) return <BelowHeader><DefaultLoading /></BelowHeader>;
  if (statuses.includes(submissionFailure)) return <BelowHeader>{error}</BelowHeader>;
  // Reached while a load is still pure, as on the first render, before the page's effect has added
  // its events.
  if (statuses.some((status) => status !== submissionSuccess)) return <div />;
  // Both loads succeeded here, yet a step without claim types or product types could not be filled
  // in, so an empty list counts as a failure.
  if (!hasEntries(state)) return <BelowHeader>{error}</BelowHeader>;
  // The steps start their content below the header themselves, and scroll it under the header.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <NestedRouter parent="AddRequestsPageRoute" />
      {state.statusAddClaim === submissionInProgress ? <BusyCover /> : null}
    </div>
  );
}

/** What does not scroll, placed below the header. */
function BelowHeader({ children }: { readonly children: ReactNode }) {
  // Zero until the header has been measured, then its height, so it follows larger text or a
  // turned screen.
  const { inset } = useContext(FloatingHeaderContext);
  return <div style={{ height: '100%', boxSizing: 'border-box', paddingTop: inset }}>{children}</div>;
}

/**
 * A list that was never set counts as empty.
 */
function hasEntries(state: AddRequestState): boolean {
  return (state.listClaimType?.length ?? 0) > 0 && (state.listProductType?.length ?? 0) > 0;
}

/** The flow's frame: above the current step a floating header with the title and the progress of the steps. */
export function AddRequestView(props: AddRequestPageProps) {
  const { h } = useScreenScale();
  const page = useAppTheme().colorScheme.onPrimary;
  // The step index is passed so that the header slides back whole when the step changes; otherwise
  // it could stay hidden over content that starts at its top.
  const { headerRef, frame } = useFloatingHeader(props.state.indexSteps);
  return (
    <CommonScaffold
      hideKeyboardOnTap
      appBar={CommonAppBar.mainAppBar(true, { enableActionAvatarUser: false })}
      body={
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <FloatingHeaderContext.Provider value={frame}>
            <FlowBody {...props} />
          </FloatingHeaderContext.Provider>
          <div
            ref={headerRef}
            data-part="request-header"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: h(8),
              padding: `0 ${BasicDimens.horizontalPadding}px ${h(8)}px`,
              backgroundColor: cssColor(page),
              willChange: 'transform',
            }}
          >
            <BasicText type={TextType.titleLarge} text={S.current.title_request_intervention} maxLines={1} />
            <LinearProgressIndicator value={props.state.indexSteps / 2} label={S.current.title_request_intervention} />
          </div>
        </div>
      }
    />
  );
}
