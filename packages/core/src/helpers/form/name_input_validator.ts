import { FormInput } from './form_input';

export enum NameValidationError {
  invalid = 'NameValidationError.invalid',
  empty = 'NameValidationError.empty',
}

// Letters of any alphabet, a letter's combining accents with it; one blank, hyphen or apostrophe between two letters.
const namePattern = /^\p{L}\p{M}*(?:[ '’-]?\p{L}\p{M}*)*$/u;

/**
 * A name field: "Hélène", "Ben Salah", "Aït-Ali", "N'Diaye". Blanks at its
 * ends do not count. Its rule ignores the pure flag, so a form with an
 * untouched name stays invalid until the name is filled.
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
    const name = value.trim();
    if (name === '') return NameValidationError.empty;
    return namePattern.test(name) ? undefined : NameValidationError.invalid;
  }
}
