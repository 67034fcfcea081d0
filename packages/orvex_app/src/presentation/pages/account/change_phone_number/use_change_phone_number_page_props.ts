/*
 * Wires the phone-number change form to its bloc. Text typed in either controller becomes an
 * event, the bloc's state comes back through the props, and submitting adds one more event.
 * Success is handled outside rendering: the submission listener reads the token from the state and
 * moves on to the code page, or shows an error when there is none.
 */
import { BaseScreenMessenger, FocusNode, TextEditingController, useOwnedNotifier, useSubmissionMessages, useTextListener } from '@orvex/commons_components';
import { BasicUtils, HomeCountry, navigationRequest, RouteCubit } from '@orvex/core';
import { S } from '@orvex/l10n';
import { getIt, useBloc, useBlocState, useRootNavigator } from '@orvex/platform';
import { ChangePhoneNumberBloc } from './change_phone_number_bloc';
import { ChangePhoneNumberSubmitted, OnConfirmPhoneChanged, OnPhoneChanged } from './change_phone_number_event';
import type { ChangePhoneNumberState } from './change_phone_number_state';

/**
 * The view must use these controllers and focus nodes and not create its own, since the text
 * listeners are attached to these instances.
 */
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
  const root = useRootNavigator();
  const phoneController = useOwnedNotifier(() => new TextEditingController());
  const confirmPhoneController = useOwnedNotifier(() => new TextEditingController());
  const focusPhone = useOwnedNotifier(() => new FocusNode());
  const focusConfirmPhone = useOwnedNotifier(() => new FocusNode());

  // Text passes through HomeCountry.phoneValue first, so the bloc receives a phone value and not
  // the raw string. The confirmation below goes through the same conversion, which keeps the two
  // entries comparable.
  useTextListener(phoneController, (text) => bloc.add(new OnPhoneChanged(HomeCountry.phoneValue(text))));
  useTextListener(confirmPhoneController, (text) => bloc.add(new OnConfirmPhoneChanged(HomeCountry.phoneValue(text))));

  useSubmissionMessages(bloc, {
    status: (s) => s.status,
    failure: (s) => s.failure,
    onSuccess: (s) => {
      const token = s.responseInitChangePhoneNumber;
      // A success without a usable token counts as an error: the code page gets the token in its
      // request, so the customer stays here with a general message.
      if (BasicUtils.isNullOrBlank(token)) {
        getIt.get(BaseScreenMessenger).showSnackBar(root, S.current.general_error);
        return;
      }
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
