/*
 * Checks a repeated password against the original, which each instance carries beside its own
 * value. Both are read-only, so a change to either text needs a new instance.
 */
import { FormInput } from './form_input';

export enum ConfirmPasswordValidationError {
  invalid = 'ConfirmPasswordValidationError.invalid',
  mismatch = 'ConfirmPasswordValidationError.mismatch',
}

/** The repeated password: it must equal `password` exactly. */
export class ConfirmPasswordValidator extends FormInput<string, ConfirmPasswordValidationError> {
  protected readonly kind = 'ConfirmPasswordValidator';

  /**
   * `password` takes no part in the inherited equality: two fields with the same value but
   * different passwords are equal.
   */
  constructor(
    value: string,
    isPure: boolean,
    readonly password: string,
  ) {
    super(value, isPure);
  }

  static pure(): ConfirmPasswordValidator {
    return new ConfirmPasswordValidator('', true, '');
  }

  static dirty(value: string, password: string): ConfirmPasswordValidator {
    return new ConfirmPasswordValidator(value, false, password);
  }

  validator(value: string): ConfirmPasswordValidationError | undefined {
    if (this.isPure) return undefined;
    // Tested before the comparison, so an empty repeat of an empty password is `invalid`, not a
    // match.
    if (value === '') return ConfirmPasswordValidationError.invalid;
    return value === this.password ? undefined : ConfirmPasswordValidationError.mismatch;
  }
}
