import { FocusNode, TextEditingController, useOwnedNotifier, useSubmissionMessages, useTextListener } from '@orvex/commons_components';
import { BasicUtils, HomeCountry, isValidated, navigationRequest, RouteCubit, RouteNavigation } from '@orvex/core';
import { getIt, useBloc, useBlocState, useRootNavigator } from '@orvex/platform';
import { openSignedInHome } from '../open_signed_in_home';
import { LoginBloc } from './login_bloc';
import { LoginPasswordChanged, LoginPhoneChanged, LoginSubmitted } from './login_event';
import type { LoginState } from './login_state';

export interface LoginPageProps {
  readonly state: LoginState;
  readonly phoneController: TextEditingController;
  readonly passwordController: TextEditingController;
  readonly focusPhone: FocusNode;
  readonly focusPassword: FocusNode;
  /** Absent while the form cannot be sent. */
  readonly onSubmit: (() => void) | undefined;
  readonly onSignUp: () => void;
  readonly onForgotPassword: () => void;
}

/** The sign-in page's fields and handlers; every change of a field goes to the state holder at once. */
export function useLoginPageProps(): LoginPageProps {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const root = useRootNavigator();
  const phoneController = useOwnedNotifier(() => new TextEditingController());
  const passwordController = useOwnedNotifier(() => new TextEditingController());
  const focusPhone = useOwnedNotifier(() => new FocusNode());
  const focusPassword = useOwnedNotifier(() => new FocusNode());

  useTextListener(phoneController, (text) => bloc.add(new LoginPhoneChanged(HomeCountry.phoneValue(text))));
  useTextListener(passwordController, (text) => bloc.add(new LoginPasswordChanged(text)));

  useSubmissionMessages(bloc, {
    status: (s) => s.status,
    failure: (s) => s.failure,
    // The destination replaces the whole stack, this page with it.
    onSuccess: (s) => openSignedInHome(s.userEntity),
  });

  const navigate = (path: '/SignUpPage' | '/ForgotPasswordPage') => void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest(path));
  return {
    state,
    phoneController,
    passwordController,
    focusPhone,
    focusPassword,
    onSubmit: isValidated(state.status) ? () => bloc.add(new LoginSubmitted()) : undefined,
    // Opened from the sign-up page: back there, with its form as it was.
    onSignUp: () => (BasicUtils.canPopTo(root) ? getIt.get(RouteNavigation).pop() : navigate('/SignUpPage')),
    onForgotPassword: () => navigate('/ForgotPasswordPage'),
  };
}
