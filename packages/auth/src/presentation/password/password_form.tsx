/*
 * Lays out the title, the two password fields and the button from props alone, keeping no state of
 * its own. Typed text leaves through the controllers, whose listeners report it to the state
 * holder, and comes back as the checked inputs in the state.
 */
import { BasicButton, BasicText, ButtonColor, ButtonType, TextType } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { BasicDimens, useAppTheme } from '@orvex/preferences';
import { AuthFormColumn } from '../auth_form_column';
import { ConfirmPasswordField, PasswordField } from '../form_fields';
import type { PasswordPageProps } from './use_password_page_props';

/** The new password and its confirmation, drawn from the state. */
export function PasswordForm({ state, passwordController, confirmController, focusPassword, focusConfirmPassword, onSubmitted }: PasswordPageProps) {
  const scheme = useAppTheme().colorScheme;
  // Submitting the first field only moves the focus to the confirmation, and the confirmation has
  // no such handler, so the form is sent by the button alone. While onSubmitted is undefined the
  // button is disabled.
  return (
    <AuthFormColumn padding={`${BasicDimens.verticalPadding}px ${BasicDimens.horizontalPadding}px`}>
      <BasicText type={TextType.headlineMedium} text={S.current.label_reset_password} color={scheme.primary} maxLines={1} />
      <BasicText type={TextType.bodyLarge} text={S.current.description_reset} maxLines={2} />
      <PasswordField
        input={state.password}
        controller={passwordController}
        focusNode={focusPassword}
        onFieldSubmitted={() => focusConfirmPassword.requestFocus()}
      />
      <ConfirmPasswordField input={state.confirmPassword} controller={confirmController} focusNode={focusConfirmPassword} />
      <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={S.current.label_btn_confirm} onPressed={onSubmitted} />
    </AuthFormColumn>
  );
}
