/*
 * Turns the code page's actions into bloc events and decides where an accepted code leads. The
 * same page serves three modes: a phone-number change when a token is given, else a password reset
 * when the flag is set, else sign-up. The bloc keeps two separate statuses, `statusOTP` for the
 * verification and `statusToken` for the resend, and each has its own listener here.
 */
import { BaseScreenMessenger, useSubmissionMessages } from '@orvex/commons_components';
import { BasicUtils, failureText, navigationRequest, OtpBody, RouteCubit, RouteNavigation, SubmissionStatus } from '@orvex/core';
import { S } from '@orvex/l10n';
import { getIt, useBloc, useBlocListener, useBlocState, useRootNavigator } from '@orvex/platform';
import { LoginPageRoute } from '../../routes/auth_routes';
import { openSignedInHome } from '../open_signed_in_home';
import { codeLength, VerifyCodeBloc } from './verify_code_bloc';
import { OnChangedCode, ResendValidationCode, ValidationCode } from './verify_code_event';
import type { VerifyCodeState } from './verify_code_state';

export interface VerifyCodeArguments {
  /** As typed on the page that sent the code. */
  readonly phone: string;
  readonly resetPassword: boolean;
  /** Given in the phone-number change only. */
  readonly tokenChangePhoneNumber: string | undefined;
}

export interface VerifyCodePageProps {
  readonly state: VerifyCodeState;
  readonly onCodeChanged: (code: string) => void;
  readonly onCodeSubmitted: (code: string) => void;
  readonly onResend: () => void;
}

/** The code page's handlers and what it does once a code is accepted, by the mode its arguments choose. */
export function useVerifyCodePageProps({ phone, resetPassword, tokenChangePhoneNumber }: VerifyCodeArguments): VerifyCodePageProps {
  const bloc = useBloc(VerifyCodeBloc);
  const state = useBlocState(bloc);
  const root = useRootNavigator();
  // Checked before `resetPassword`, so a token wins when both are given.
  const changingPhone = !BasicUtils.isNullOrBlank(tokenChangePhoneNumber);

  const onVerified = (verified: VerifyCodeState) => {
    if (changingPhone) {
      void getIt.get(BaseScreenMessenger).showDialogDefault(
        root,
        S.current.label_btn_confirm,
        (close) => {
          // The dialog is closed before the routes are replaced. `replaceAll` leaves the sign-in
          // page alone on the stack, so back cannot return to the used code.
          close();
          getIt.get(RouteNavigation).replaceAll([LoginPageRoute]);
        },
        { title: 'ChangePhoneNumber ', content: 'Success' },
      );
    } else if (resetPassword) {
      // The code is read from the state, where `onCodeChanged` put it, and goes on with the phone
      // because the password page receives both in its `OtpBody`.
      void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/PasswordPage', new OtpBody({ code: verified.code, phone })));
    } else {
      openSignedInHome(verified.userEntity);
    }
  };

  useSubmissionMessages(bloc, { status: (s) => s.statusOTP, failure: (s) => s.failure, onSuccess: onVerified });
  // A resend whose countdown could not start.
  useBlocListener(
    bloc,
    (s) => {
      // The status stays at failure while other parts of the state change, so `listenWhen` lets
      // through only a change of `statusToken`; without it, each typed digit could show the
      // message again.
      if (s.statusToken === SubmissionStatus.submissionFailure) getIt.get(BaseScreenMessenger).showSnackBar(root, failureText(s.failure));
    },
    { listenWhen: (previous, next) => previous.statusToken !== next.statusToken },
  );

  return {
    state,
    onCodeChanged: (code) => bloc.add(new OnChangedCode(code)),
    // A code of any other length is dropped without an event or a message.
    onCodeSubmitted: (code) => {
      if (code.length === codeLength) bloc.add(new ValidationCode(phone, code, resetPassword, tokenChangePhoneNumber));
    },
    // The body's phone text, always empty: the handler reads none of the fields.
    onResend: () => bloc.add(new ResendValidationCode('', resetPassword, tokenChangePhoneNumber)),
  };
}
