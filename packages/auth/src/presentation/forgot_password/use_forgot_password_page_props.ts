/*
 * Connects the text field, the bloc and the navigation. Typed text becomes a phone event, the
 * resulting state comes back to the page, and a successful submission opens the code page in reset
 * mode.
 */
import { TextEditingController, useOwnedNotifier, useSubmissionMessages, useTextListener } from '@orvex/commons_components';
import { HomeCountry, isValidated } from '@orvex/core';
import { useBloc, useBlocState } from '@orvex/platform';
import { openCodePage } from '../open_code_page';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import { ForgotPasswordPhoneChanged, ForgotPasswordSubmitted } from './forgot_password_event';
import type { ForgotPasswordState } from './forgot_password_state';

export interface ForgotPasswordPageProps {
  readonly state: ForgotPasswordState;
  readonly phoneController: TextEditingController;
  /** Absent while the number cannot be sent. */
  readonly onSubmitted: (() => void) | undefined;
}

/** The forgotten-password page's field and handlers. */
export function useForgotPasswordPageProps(): ForgotPasswordPageProps {
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);
  // The controller is created in this hook, so the typed text lives as long as the page and is
  // still there on return from the code page.
  const phoneController = useOwnedNotifier(() => new TextEditingController());

  // The text becomes a phone value of the home country before the bloc checks it.
  useTextListener(phoneController, (text) => bloc.add(new ForgotPasswordPhoneChanged(HomeCountry.phoneValue(text))));
  useSubmissionMessages(bloc, {
    status: (s) => s.status,
    failure: (s) => s.failure,
    // The code page opens above this one, which keeps the number for a new start.
    onSuccess: (s) => openCodePage(s.phone.value?.number ?? '', true),
  });

  return {
    state,
    phoneController,
    onSubmitted: isValidated(state.status) ? () => bloc.add(new ForgotPasswordSubmitted()) : undefined,
  };
}
