/*
 * Lays out the sign-in form and its two ways out, to the reset page and to the sign-up page. The
 * component holds no state: the check results come from the bloc's state, the texts from the
 * controllers, and taps go back through the handlers in the props. Whether signing in is possible
 * is decided by the hook that supplies onSubmit, not here.
 */
import { AssetPicture, BasicButton, BasicText, ButtonColor, ButtonType, TextType } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { useScreenScale } from '@orvex/platform';
import { BasicDimens, useAppTheme } from '@orvex/preferences';
import { AuthFormColumn } from '../auth_form_column';
import { PasswordField, PhoneField } from '../form_fields';
import type { LoginPageProps } from './use_login_page_props';

/** The sign-in form, drawn from the state. */
export function LoginBodyPage({
  state,
  phoneController,
  passwordController,
  focusPhone,
  focusPassword,
  onSubmit,
  onSignUp,
  onForgotPassword,
}: LoginPageProps) {
  const { w, h } = useScreenScale();
  const scheme = useAppTheme().colorScheme;
  // Submitting the phone field moves the focus to the password, so focusPassword must be the node
  // given to that field. The password field gets no such handler, which leaves the button as the
  // form's way to send.
  return (
    <AuthFormColumn padding={`0 ${BasicDimens.horizontalPadding}px`}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetPicture path="assets/vectors/kelvora_logo.png" width={w(120)} height={h(55)} fit="scaleDown" alt="Kelvora" />
      </div>
      <BasicText type={TextType.titleLarge} text={S.current.label_welcome} color={0xff1c3f94} maxLines={1} />
      <BasicText type={TextType.bodyLarge} text={S.current.label_welcome_back_desc} color={scheme.outline} maxLines={2} />
      <PhoneField input={state.phone} controller={phoneController} focusNode={focusPhone} onFieldSubmitted={() => focusPassword.requestFocus()} />
      <PasswordField input={state.password} controller={passwordController} focusNode={focusPassword} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <BasicButton type={ButtonType.text} color={ButtonColor.primary} text={S.current.label_forgot_password} onPressed={onForgotPassword} />
      </div>
      <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={S.current.label_login} onPressed={onSubmit} />
      <BasicText type={TextType.bodyMedium} text={S.current.label_you_are_new} textAlign="center" maxLines={2} />
      <BasicButton type={ButtonType.tonal} text={S.current.label_register} onPressed={onSignUp} />
    </AuthFormColumn>
  );
}
