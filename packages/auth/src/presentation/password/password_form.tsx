import { BasicButton, BasicText, ButtonColor, ButtonType, PasswordInput, TextType } from '@orvex/commons_components';
import { inputErrorText } from '@orvex/core';
import { S } from '@orvex/l10n';
import { BasicDimens, useAppTheme } from '@orvex/preferences';
import { AuthFormColumn } from '../auth_form_column';
import type { PasswordPageProps } from './use_password_page_props';

/** The new password and its confirmation, drawn from the state. */
export function PasswordForm({ state, passwordController, confirmController, focusPassword, focusConfirmPassword, onSubmitted }: PasswordPageProps) {
  const scheme = useAppTheme().colorScheme;
  return (
    <AuthFormColumn padding={`${BasicDimens.verticalPadding}px ${BasicDimens.horizontalPadding}px`}>
      <BasicText type={TextType.headlineMedium} text={S.current.label_reset_password} color={scheme.primary} maxLines={1} />
      <BasicText type={TextType.bodyLarge} text={S.current.description_reset} maxLines={2} />
      <PasswordInput
        controller={passwordController}
        focusNode={focusPassword}
        label={S.current.label_password}
        hint={S.current.hint_password}
        errorText={inputErrorText(state.password, state.password.value, {
          invalid: S.current.error_password,
          required: S.current.required_password,
        })}
        onFieldSubmitted={() => focusConfirmPassword.requestFocus()}
      />
      <PasswordInput
        controller={confirmController}
        focusNode={focusConfirmPassword}
        label={S.current.label_confirm_password}
        hint={S.current.hint_confirm_password}
        errorText={inputErrorText(state.confirmPassword, state.confirmPassword.value, {
          invalid: S.current.error_confirm_password,
          required: S.current.required_confirm_password,
        })}
      />
      <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={S.current.label_btn_confirm} onPressed={onSubmitted} />
    </AuthFormColumn>
  );
}
