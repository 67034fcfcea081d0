import { BaseScreenMessenger, useSubmissionMessages } from '@orvex/commons_components';
import { BasicUtils, navigationRequest, OtpBody, RouteCubit, RouteNavigation, type NavigationPaths } from '@orvex/core';
import { S } from '@orvex/l10n';
import { getIt, useBloc, useBlocState, useRootNavigator } from '@orvex/platform';
import { LoginPageRoute } from '../../routes/auth_route_module';
import { openSignedInHome } from '../open_signed_in_home';
import { codeLength, VerifyCodeBloc } from './verify_code_bloc';
import { OnChangedCode, ResendValidationCode, ValidationCode } from './verify_code_event';
import type { VerifyCodeState } from './verify_code_state';

export interface VerifyCodePageProps {
  readonly state: VerifyCodeState;
  readonly onCodeChanged: (code: string) => void;
  readonly onCodeSubmitted: (code: string) => void;
  readonly onResend: () => void;
}

/**
 * The code page's handlers and what it does once a code is accepted, by the
 * mode its data chooses: the phone as typed on the page that sent the code,
 * a token in the phone-number change only, and in the sign-up the form that
 * had the first code sent, for the resend link.
 */
export function useVerifyCodePageProps({
  phone,
  resetPassword = false,
  token: tokenChangePhoneNumber,
  signUp: signUpBody,
}: NavigationPaths['/verifyCodeOTPPage']): VerifyCodePageProps {
  const bloc = useBloc(VerifyCodeBloc);
  const state = useBlocState(bloc);
  const root = useRootNavigator();
  const changingPhone = !BasicUtils.isNullOrBlank(tokenChangePhoneNumber);

  const onVerified = (verified: VerifyCodeState) => {
    if (changingPhone) {
      void getIt.get(BaseScreenMessenger).showDialogDefault(
        root,
        S.current.label_btn_confirm,
        (close) => {
          close();
          getIt.get(RouteNavigation).replaceAll([LoginPageRoute]);
        },
        {
          title: 'Numéro modifié',
          content: 'Votre numéro de téléphone a été changé. Connectez-vous avec le nouveau numéro.',
        },
      );
    } else if (resetPassword) {
      void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/PasswordPage', new OtpBody({ code: verified.code, phone })));
    } else {
      openSignedInHome(verified.userEntity);
    }
  };

  useSubmissionMessages(bloc, { status: (s) => s.statusOTP, failure: (s) => s.failure, onSuccess: onVerified });
  // A resend refused shows the back end's reason; the link stays for a new try.
  useSubmissionMessages(bloc, { status: (s) => s.statusToken, failure: (s) => s.failure });

  return {
    state,
    onCodeChanged: (code) => bloc.add(new OnChangedCode(code)),
    onCodeSubmitted: (code) => {
      if (code.length === codeLength) bloc.add(new ValidationCode(phone, code, resetPassword, tokenChangePhoneNumber));
    },
    onResend: () => bloc.add(new ResendValidationCode(phone, resetPassword, tokenChangePhoneNumber, signUpBody)),
  };
}
