import { FormInput } from './form_input';

export enum EmailValidationError {
  invalid = 'EmailValidationError.invalid',
  empty = 'EmailValidationError.empty',
}

// A dotted or quoted local part, "@", then an IPv4 address in brackets or
// dotted labels ending in two or more letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export class EmailFormZ extends FormInput<string, EmailValidationError> {
  protected readonly kind = 'EmailFormZ';

  constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(): EmailFormZ {
    return new EmailFormZ('', true);
  }

  static dirty(value: string): EmailFormZ {
    return new EmailFormZ(value, false);
  }

  validator(value: string): EmailValidationError | undefined {
    if (this.isPure) return undefined;
    if (value === '') return EmailValidationError.empty;
    return emailPattern.test(value) ? undefined : EmailValidationError.invalid;
  }
}
