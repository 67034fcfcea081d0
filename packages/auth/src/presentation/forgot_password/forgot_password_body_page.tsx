/*
 * Draws the reset form from the props it is given and keeps no state itself. The phone field takes
 * its check result from the state and its text from the controller, so both must belong to the
 * same form. The button gets onSubmitted as it is, and an undefined handler leaves it disabled.
 */
import { BasicButton, BasicText, ButtonColor, ButtonType, TextType } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { BasicDimens, useAppTheme } from '@orvex/preferences';
import { AuthFormColumn } from '../auth_form_column';
import { PhoneField } from '../form_fields';
import type { ForgotPasswordPageProps } from './use_forgot_password_page_props';

/** The number of the account whose password is to be reset. */
export function ForgotPasswordBodyPage({ state, phoneController, onSubmitted }: ForgotPasswordPageProps) {
  const scheme = useAppTheme().colorScheme;
  return (
    <AuthFormColumn padding={`0 ${BasicDimens.horizontalPadding}px`}>
      <BasicText type={TextType.titleLarge} text={S.current.title_forgot_password} color={0xff1c3f94} maxLines={1} />
      <BasicText type={TextType.bodyLarge} text={S.current.description_forgot_password} color={scheme.outline} maxLines={2} />
      <PhoneField input={state.phone} controller={phoneController} />
      <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={S.current.label_send} onPressed={onSubmitted} />
    </AuthFormColumn>
  );
}
