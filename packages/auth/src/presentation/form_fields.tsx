import { PasswordInput, PhoneNumberInput, type FocusNode, type TextEditingController } from '@orvex/commons_components';
import { inputErrorText, type ConfirmPasswordValidator, type PasswordFormZ, type PhoneFormZ } from '@orvex/core';
import { S } from '@orvex/l10n';

interface FieldProps<I> {
  readonly input: I;
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly onFieldSubmitted?: () => void;
}

/** The phone field of the signed-out forms, with its two error texts. */
export function PhoneField({ input, controller, focusNode, onFieldSubmitted }: FieldProps<PhoneFormZ>) {
  return (
    <PhoneNumberInput
      controller={controller}
      focusNode={focusNode}
      label={S.current.label_phone_number}
      // The emptiness is the field's own text as drawn.
      errorText={inputErrorText(input, controller.text, { invalid: S.current.invalidPhoneNumber, required: S.current.required_phone })}
      onFieldSubmitted={onFieldSubmitted}
    />
  );
}

/** The password field of the signed-out forms, hidden until its eye is tapped. */
export function PasswordField({ input, controller, focusNode, onFieldSubmitted }: FieldProps<PasswordFormZ>) {
  return (
    <PasswordInput
      controller={controller}
      focusNode={focusNode}
      label={S.current.label_password}
      hint={S.current.hint_password}
      errorText={inputErrorText(input, input.value, { invalid: S.current.error_password, required: S.current.required_password })}
      onFieldSubmitted={onFieldSubmitted}
    />
  );
}

/** The password typed a second time. */
export function ConfirmPasswordField({ input, controller, focusNode }: FieldProps<ConfirmPasswordValidator>) {
  return (
    <PasswordInput
      controller={controller}
      focusNode={focusNode}
      label={S.current.label_confirm_password}
      hint={S.current.hint_confirm_password}
      errorText={inputErrorText(input, input.value, {
        invalid: S.current.error_confirm_password,
        required: S.current.required_confirm_password,
      })}
    />
  );
}
