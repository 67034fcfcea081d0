import { FormInput } from './form_input';

export enum NameValidationError {
  invalid = 'NameValidationError.invalid',
  empty = 'NameValidationError.empty',
}

const namePattern = /^[a-zA-Z]*$/;

/**
 * A name field: unaccented Latin letters only. Its rule ignores the pure flag,
 * so a form with an untouched name stays invalid until the name is filled.
 */
export class NameInputValidator extends FormInput<string, NameValidationError> {
  protected readonly kind = 'NameInputValidator';

  constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(): NameInputValidator {
    return new NameInputValidator('', true);
  }

  static dirty(value: string): NameInputValidator {
    return new NameInputValidator(value, false);
  }

  validator(value: string): NameValidationError | undefined {
    if (value === '') return NameValidationError.empty;
    return namePattern.test(value) ? undefined : NameValidationError.invalid;
  }
}
