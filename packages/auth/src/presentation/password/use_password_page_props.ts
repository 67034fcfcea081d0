import { useEffect, useRef } from 'react';
import {
  BaseScreenMessenger,
  FocusNode,
  TextEditingController,
  useOwnedNotifier,
  useSubmissionMessages,
  useTextListener,
} from '@orvex/commons_components';
import { isValidated, RouteNavigation, type OtpBody } from '@orvex/core';
import { S } from '@orvex/l10n';
import { getIt, useBloc, useBlocState, useNavEntry, useRootNavigator } from '@orvex/platform';
import { PasswordBloc } from './password_bloc';
import { ConfirmPasswordChanged, InitPassword, PasswordChanged, PasswordSubmitted } from './password_event';
import type { PasswordState } from './password_state';

/** How long after the success dialog closes the stack goes back to its first page. */
export const returnDelayMs = 100;

export interface PasswordPageProps {
  readonly state: PasswordState;
  readonly passwordController: TextEditingController;
  readonly confirmController: TextEditingController;
  readonly focusPassword: FocusNode;
  readonly focusConfirmPassword: FocusNode;
  /** Absent while the form cannot be sent. */
  readonly onSubmitted: (() => void) | undefined;
}

/** The new-password page's fields and handlers, and the return to the first page once the reset is done. */
export function usePasswordPageProps(otpBody: OtpBody): PasswordPageProps {
  const bloc = useBloc(PasswordBloc);
  const state = useBlocState(bloc);
  const root = useRootNavigator();
  const entry = useNavEntry();
  const passwordController = useOwnedNotifier(() => new TextEditingController());
  const confirmController = useOwnedNotifier(() => new TextEditingController());
  const focusPassword = useOwnedNotifier(() => new FocusNode());
  const focusConfirmPassword = useOwnedNotifier(() => new FocusNode());
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Once, before any change of a field.
    if (!started.current) bloc.add(new InitPassword(otpBody));
    started.current = true;
    return () => {
      mounted.current = false;
    };
  }, [bloc, otpBody]);
  useTextListener(passwordController, (text) => bloc.add(new PasswordChanged(text)));
  useTextListener(confirmController, (text) => bloc.add(new ConfirmPasswordChanged(text)));

  const returnToFirstPage = () => {
    setTimeout(() => {
      // Only from this page, still shown: back may have left it meanwhile.
      if (mounted.current && root.current === entry) getIt.get(RouteNavigation).popUntilRoot();
    }, returnDelayMs);
  };
  useSubmissionMessages(bloc, {
    status: (s) => s.status,
    failure: (s) => s.failure,
    loadingDialog: false,
    onSuccess: () =>
      void getIt.get(BaseScreenMessenger).showDialogDefault(
        root,
        S.current.label_btn_confirm,
        (close) => {
          close();
          returnToFirstPage();
        },
        { title: 'Mot de passe modifié', content: 'Votre mot de passe a été changé. Connectez-vous avec le nouveau mot de passe.' },
      ),
  });

  return {
    state,
    passwordController,
    confirmController,
    focusPassword,
    focusConfirmPassword,
    onSubmitted: isValidated(state.status) ? () => bloc.add(new PasswordSubmitted()) : undefined,
  };
}
