/*
 * Holds a password's text and judges it only once the field is changed.
 */
import { FormInput } from './form_input';

export enum PasswordValidationError {
  invalid = 'PasswordValidationError.invalid',
  empty = 'PasswordValidationError.empty',
}

/**
 * Counted in UTF-16 units without trimming: seven give `invalid`, eight pass.
 */
const minimumLength = 8;

/** A password field: at least eight characters, nothing else asked. */
export class PasswordFormZ extends FormInput<string, PasswordValidationError> {
  protected readonly kind = 'PasswordFormZ';

  constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(): PasswordFormZ {
    return new PasswordFormZ('', true);
  }

  static dirty(value: string): PasswordFormZ {
    return new PasswordFormZ(value, false);
  }

  validator(value: string): PasswordValidationError | undefined {
    // An untouched password reports no error, unlike an untouched name, which answers `empty`.
    if (this.isPure) return undefined;
    // Tested before the length, since empty text is also shorter than eight.
    if (value === '') return PasswordValidationError.empty;
    return value.length < minimumLength ? PasswordValidationError.invalid : undefined;
  }
}
