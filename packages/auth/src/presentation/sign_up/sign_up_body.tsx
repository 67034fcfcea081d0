/*
 * Lays out the registration form from top to bottom: heading, six fields, the terms, the register
 * button and the way to sign-in. It keeps no state of its own: controllers, focus nodes and
 * handlers come in as props, while the error texts and the checkbox are drawn from `state`.
 * Submitting a field passes the focus to the next one, so the order of the fields and their focus
 * links belong together.
 */
import {
  BasicButton,
  BasicInput,
  BasicText,
  ButtonColor,
  ButtonType,
  Checkbox,
  KeyboardType,
  TextType,
} from '@orvex/commons_components';
import { inputErrorText } from '@orvex/core';
import { S } from '@orvex/l10n';
import { BasicDimens, useAppTheme } from '@orvex/preferences';
import { AuthFormColumn } from '../auth_form_column';
import { ConfirmPasswordField, PasswordField, PhoneField } from '../form_fields';
import { TermsLink } from './terms_link';
import type { SignUpPageProps } from './use_sign_up_page_props';

/** The sign-up form, drawn from the state. */
export function SignUpBody({
  state,
  lastName,
  firstName,
  email,
  phone,
  password,
  confirmPassword,
  onCheckChanged,
  onSubmit,
  onLogin,
}: SignUpPageProps) {
  // Only the description under the title takes its colour from the theme here; the title and the
  // question above the sign-in button use fixed colours.
  const scheme = useAppTheme().colorScheme;
  // Each `onFieldSubmitted` names the focus node of the field below it, from last name, first
  // name, e-mail and phone to password and confirmation, where the chain ends; moving a field
  // means relinking its neighbours. Both names are trimmed for the error choice, so three blanks
  // are handed over as an empty text, while the e-mail is handed over as typed. In the terms row,
  // `minWidth: 0` lets the link's box shrink below the width of its content, which a flex item
  // does not do by default, so a long text can wrap beside the checkbox.
  return (
    <AuthFormColumn padding={`${BasicDimens.verticalPadding}px ${BasicDimens.horizontalPadding}px`}>
      <BasicText type={TextType.titleLarge} text={S.current.label_inscription} color={0xff1c3f94} maxLines={1} />
      <BasicText type={TextType.bodyLarge} text={S.current.label_inscription_desc} color={scheme.outline} maxLines={2} />
      {/* The catalogue's keys are the other way round: "label_first_name" reads "Nom". A name of blanks only is an empty one. */}
      <BasicInput
        enabled
        capitalizeWords
        label={S.current.label_first_name}
        controller={lastName.controller}
        focusNode={lastName.focus}
        errorText={inputErrorText(state.lastName, state.lastName.value.trim(), {
          invalid: S.current.error_last_name,
          required: S.current.required_last_name,
        })}
        onFieldSubmitted={() => firstName.focus.requestFocus()}
      />
      <BasicInput
        enabled
        capitalizeWords
        label={S.current.label_last_name}
        controller={firstName.controller}
        focusNode={firstName.focus}
        errorText={inputErrorText(state.firstName, state.firstName.value.trim(), {
          invalid: S.current.error_first_name,
          required: S.current.required_first_name,
        })}
        onFieldSubmitted={() => email.focus.requestFocus()}
      />
      <BasicInput
        enabled
        label={S.current.label_email}
        keyboardType={KeyboardType.emailAddress}
        controller={email.controller}
        focusNode={email.focus}
        errorText={inputErrorText(state.email, state.email.value, {
          invalid: S.current.required_mail_valid,
          required: S.current.required_mail,
        })}
        onFieldSubmitted={() => phone.focus.requestFocus()}
      />
      <PhoneField input={state.phone} controller={phone.controller} focusNode={phone.focus} onFieldSubmitted={() => password.focus.requestFocus()} />
      <PasswordField
        input={state.password}
        controller={password.controller}
        focusNode={password.focus}
        onFieldSubmitted={() => confirmPassword.focus.requestFocus()}
      />
      <ConfirmPasswordField input={state.confirmPassword} controller={confirmPassword.controller} focusNode={confirmPassword.focus} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Checkbox value={state.check} onChanged={onCheckChanged} ariaLabel={S.current.label_valid_trems.trim()} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <TermsLink />
        </div>
      </div>
      <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={S.current.label_register} onPressed={onSubmit} />
      <BasicText type={TextType.bodyMedium} text={S.current.label_already_have_cpt} color={0xff1b1b1f} textAlign="center" maxLines={2} />
      <BasicButton type={ButtonType.tonal} text={S.current.label_login} onPressed={onLogin} />
    </AuthFormColumn>
  );
}
