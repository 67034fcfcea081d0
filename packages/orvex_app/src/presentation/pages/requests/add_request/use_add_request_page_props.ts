/*
 * Connects the page to its bloc: an effect adds the opening events, a listener reacts to the
 * sending status, and the returned props carry the current state and a retry. Two refs guard the
 * steps that must not repeat, since changing a ref draws nothing again.
 */
import { useEffect, useRef } from 'react';
import { BaseScreenMessenger } from '@orvex/commons_components';
import { failureText, navigationRequest, RouteCubit, RouteNavigation, SubmissionStatus, type NavigationPaths } from '@orvex/core';
import { getIt, useBloc, useBlocListener, useBlocState, useRootNavigator } from '@orvex/platform';
import { AddRequestBloc } from './add_request_bloc';
import { GetClaimTypes, InitStateAddRequest, OnSetHasNoteOption } from './add_request_event';
import type { AddRequestState } from './add_request_state';

export interface AddRequestPageProps {
  readonly state: AddRequestState;
  readonly onRetry: () => void;
}

/**
 * Starts the loads once per opening and follows the sending: a failure's text
 * on every state while it lasts, and on success the flow gives way to the
 * confirmation screen above the first route.
 */
export function useAddRequestPageProps({ idService, hasNoteOption }: NavigationPaths['/AddRequestsPage']): AddRequestPageProps {
  const bloc = useBloc(AddRequestBloc);
  const state = useBlocState(bloc);
  const root = useRootNavigator();
  // Keeps the effect to one run per mounted page, even when the route's values change and its
  // dependencies fire again.
  const started = useRef(false);
  const left = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new InitStateAddRequest(idService));
    bloc.add(new GetClaimTypes());
    bloc.add(new InitStateAddRequest(idService));
    bloc.add(new OnSetHasNoteOption(hasNoteOption));
  }, [bloc, idService, hasNoteOption]);

  useBlocListener(bloc, (next) => {
    if (next.statusAddClaim === SubmissionStatus.submissionFailure) {
      getIt.get(BaseScreenMessenger).showSnackBar(root, failureText(next.failureGetData));
    } else if (next.statusAddClaim === SubmissionStatus.submissionSuccess && !left.current) {
      // Set before navigating, because any later state that still carries the success status would
      // otherwise pop and navigate a second time.
      left.current = true;
      // Popping comes first: done after the navigation, it would remove the confirmation screen
      // too.
      getIt.get(RouteNavigation).popUntilRoot();
      void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/SuccessAddClaim'));
    }
  });

  return { state, onRetry: () => bloc.add(new GetClaimTypes()) };
}
