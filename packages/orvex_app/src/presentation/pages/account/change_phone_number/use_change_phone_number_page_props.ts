/*
 * Connects the phone-number form's fields to its bloc and hands the view everything it draws from.
 * Text typed in either controller becomes a bloc event, the bloc's state comes back through
 * `useBlocState`, and a submit handler exists only while that state allows sending. The outcome of
 * a submission takes its own path: a success moves on to the code page with the phone and the
 * token.
 */
import { FocusNode, TextEditingController, useOwnedNotifier, useSubmissionMessages, useTextListener } from '@orvex/commons_components';
import { HomeCountry, navigationRequest, RouteCubit } from '@orvex/core';
import { getIt, useBloc, useBlocState } from '@orvex/platform';
import { ChangePhoneNumberBloc } from './change_phone_number_bloc';
import { ChangePhoneNumberSubmitted, OnConfirmPhoneChanged, OnPhoneChanged } from './change_phone_number_event';
import type { ChangePhoneNumberState } from './change_phone_number_state';

export interface ChangePhoneNumberPageProps {
  readonly state: ChangePhoneNumberState;
  readonly phoneController: TextEditingController;
  readonly confirmPhoneController: TextEditingController;
  readonly focusPhone: FocusNode;
  readonly focusConfirmPhone: FocusNode;
  /** Absent while the form cannot be sent. */
  readonly onSubmit: (() => void) | undefined;
}

/** The phone-number change page's fields and handlers; a change token opens the code page with the number as typed. */
export function useChangePhoneNumberPageProps(): ChangePhoneNumberPageProps {
  const bloc = useBloc(ChangePhoneNumberBloc);
  const state = useBlocState(bloc);
  const phoneController = useOwnedNotifier(() => new TextEditingController());
  const confirmPhoneController = useOwnedNotifier(() => new TextEditingController());
  const focusPhone = useOwnedNotifier(() => new FocusNode());
  const focusConfirmPhone = useOwnedNotifier(() => new FocusNode());

  // Both fields go through the same `HomeCountry.phoneValue`, so the bloc receives the two entries
  // converted alike and never one of them as raw field text.
  useTextListener(phoneController, (text) => bloc.add(new OnPhoneChanged(HomeCountry.phoneValue(text))));
  useTextListener(confirmPhoneController, (text) => bloc.add(new OnConfirmPhoneChanged(HomeCountry.phoneValue(text))));

  useSubmissionMessages(bloc, {
    status: (s) => s.status,
    failure: (s) => s.failure,
    onSuccess: (s) => {
      // A success always carries the token: an answer without one fails as unreadable.
      const token = s.responseInitChangePhoneNumber ?? '';
      // Phone and token are read from the one state handed to this callback, so they belong to the
      // same snapshot.
      const phone = s.phone.value?.number ?? '';
      void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/verifyCodeOTPPage', { phone, resetPassword: false, token }));
    },
  });

  return {
    state,
    phoneController,
    confirmPhoneController,
    focusPhone,
    focusConfirmPhone,
    onSubmit: state.canSubmit ? () => bloc.add(new ChangePhoneNumberSubmitted()) : undefined,
  };
}
