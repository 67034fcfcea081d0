/*
 * Connects the sign-up form's text fields to SignUpBloc and hands the page its state and handlers.
 * Typed text travels from a controller through a listener into an event, and the resulting state
 * comes back on the next render. The end of a submission is handled apart from rendering: success
 * opens the code page with the form's data, failure shows its message.
 */
import { FocusNode, TextEditingController, useOwnedNotifier, useSubmissionMessages, useTextListener } from '@orvex/commons_components';
import { HomeCountry, isValidated } from '@orvex/core';
import { useBloc, useBlocState, useNavigator } from '@orvex/platform';
import { LoginPageRoute } from '../../routes/auth_route_module';
import { openCodePage } from '../open_code_page';
import { SignUpBloc } from './sign_up_bloc';
import {
  RegisterCheckChanged,
  RegisterConfirmPasswordChanged,
  RegisterEmailChanged,
  RegisterFirstNameChanged,
  RegisterLastNameChanged,
  RegisterPasswordChanged,
  RegisterPhoneChanged,
  RegisterSubmitted,
} from './sign_up_event';
import type { SignUpState } from './sign_up_state';

interface SignUpField {
  readonly controller: TextEditingController;
  readonly focus: FocusNode;
}

export interface SignUpPageProps {
  readonly state: SignUpState;
  readonly lastName: SignUpField;
  readonly firstName: SignUpField;
  readonly email: SignUpField;
  readonly phone: SignUpField;
  readonly password: SignUpField;
  readonly confirmPassword: SignUpField;
  /**
   * Takes no value: the event carries none, so a click means a change from the current tick.
   */
  readonly onCheckChanged: () => void;
  /** Absent while the form cannot be sent. */
  readonly onSubmit: (() => void) | undefined;
  readonly onLogin: () => void;
}

function useField(): SignUpField {
  const controller = useOwnedNotifier(() => new TextEditingController());
  const focus = useOwnedNotifier(() => new FocusNode());
  return { controller, focus };
}

/** The sign-up page's fields and handlers; every change of a field goes to the state holder at once. */
export function useSignUpPageProps(): SignUpPageProps {
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // The hooks inside run in the order of these keys on every render, so no field may be made
  // conditional.
  const fields = {
    lastName: useField(),
    firstName: useField(),
    email: useField(),
    phone: useField(),
    password: useField(),
    confirmPassword: useField(),
  };

  useTextListener(fields.firstName.controller, (text) => bloc.add(new RegisterFirstNameChanged(text)));
  useTextListener(fields.lastName.controller, (text) => bloc.add(new RegisterLastNameChanged(text)));
  // The phone is the one field not passed on as plain text: the sign-up body later reads both the
  // number and the dial code from this value.
  useTextListener(fields.phone.controller, (text) => bloc.add(new RegisterPhoneChanged(HomeCountry.phoneValue(text))));
  useTextListener(fields.email.controller, (text) => bloc.add(new RegisterEmailChanged(text)));
  useTextListener(fields.password.controller, (text) => bloc.add(new RegisterPasswordChanged(text)));
  useTextListener(fields.confirmPassword.controller, (text) => bloc.add(new RegisterConfirmPasswordChanged(text)));

  useSubmissionMessages(bloc, {
    status: (s) => s.status,
    failure: (s) => s.failure,
    // The code page opens above this one, which keeps the form for a new start.
    onSuccess: (s) => openCodePage(s.phone.value?.number ?? '', false, s.signUpBody),
  });

  // The spread fills the six field props by name, so the keys of `fields` must match
  // SignUpPageProps. The submit handler is chosen anew on each render and needs both a validated
  // status and the tick.
  return {
    state,
    ...fields,
    onCheckChanged: () => bloc.add(new RegisterCheckChanged()),
    onSubmit: isValidated(state.status) && state.check ? () => bloc.add(new RegisterSubmitted()) : undefined,
    // Pushed above this page, so coming back finds the form as it was.
    onLogin: () => void navigator.push(LoginPageRoute),
  };
}
