import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import {
  AccountType,
  ConfirmPasswordValidator,
  EmailFormZ,
  heldField,
  Lang,
  NameInputValidator,
  PasswordFormZ,
  PhoneFormZ,
  SignupInitBody,
  SubmissionStatus,
  type AppException,
} from '@orvex/core';

/** The sign-up form, the acceptance of the terms and the submission. */
export class SignUpState extends defineWriteOnlyRecord('SignUpState', {
  firstName: heldField<NameInputValidator, true>({ required: true }),
  lastName: heldField<NameInputValidator, true>({ required: true }),
  phone: heldField<PhoneFormZ, true>({ required: true }),
  email: heldField<EmailFormZ, true>({ required: true }),
  password: heldField<PasswordFormZ, true>({ required: true }),
  /** Compared with the password as it was when the confirmation last changed. */
  confirmPassword: heldField<ConfirmPasswordValidator, true>({ required: true }),
  status: heldField<SubmissionStatus, true>({ required: true }),
  /** The terms are accepted. */
  check: Field.boolean({ required: true }),
  /** Why the last submission failed. */
  failure: heldField<AppException>(),
}) {
  static readonly initial = new SignUpState({
    firstName: NameInputValidator.pure(),
    lastName: NameInputValidator.pure(),
    phone: PhoneFormZ.pure(),
    email: EmailFormZ.pure(),
    password: PasswordFormZ.pure(),
    confirmPassword: ConfirmPasswordValidator.pure(),
    status: SubmissionStatus.pure,
    check: false,
  });

  /** The six inputs, in the form's order. */
  get inputs() {
    return [this.firstName, this.lastName, this.phone, this.email, this.password, this.confirmPassword] as const;
  }

  /** The sign-up start of this form: every field as typed. */
  get signUpBody(): SignupInitBody {
    const { firstName, lastName, phone, email, password, confirmPassword } = this;
    return new SignupInitBody({
      firstName: firstName.value,
      lastName: lastName.value,
      phone: phone.value?.number ?? '',
      email: email.value,
      accountType: AccountType.defaultMode,
      address: [],
      lang: Lang.defaultMode,
      prefix: phone.value?.dialCode ?? '',
      password: password.value,
      confirmPassword: confirmPassword.value,
    });
  }
}
