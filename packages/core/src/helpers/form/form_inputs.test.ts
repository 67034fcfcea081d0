/*
 * Pins the rules of the form inputs, how they compare and print, and how a form's status is
 * derived from them. The input tables read the error of an input built with pure() or dirty(),
 * from which FormInput derives isValid and status. The last group passes such inputs to
 * validateInputs, where an untouched name beside a changed field makes the form invalid but an
 * untouched phone does not.
 */
import { describe, expect, it } from 'vitest';
import { ConfirmPasswordValidationError, ConfirmPasswordValidator } from './confirm_password_validator';
import { EmailFormZ, EmailValidationError } from './email_form_z';
import type { FormInput } from './form_input';
import { HomeCountry } from './home_country';
import { InputStatus } from './input_status';
import { NameInputValidator, NameValidationError } from './name_input_validator';
import { PasswordFormZ, PasswordValidationError } from './password_form_z';
import { PhoneFormZ, PhoneValidationError } from './phone_form_z';
import { isValidated, SubmissionStatus } from './submission_status';
import { validateInputs } from './validate_inputs';

const phone = HomeCountry.phoneValue('20123456');

describe('input rules', () => {
  // An untouched field reports no error here except the name, whose rule ignores the pure flag.
  // For passwords, 7 and 8 characters are the two sides of the limit. A phone's second argument is
  // the result of the mobile check: left out it gives no error, false gives invalid, and true does
  // not excuse a missing value.
  it.each<[string, FormInput<unknown, unknown>, unknown]>([
    ['pure password', PasswordFormZ.pure(), undefined],
    ['empty password', PasswordFormZ.dirty(''), PasswordValidationError.empty],
    ['7-character password', PasswordFormZ.dirty('1234567'), PasswordValidationError.invalid],
    ['8-character password', PasswordFormZ.dirty('12345678'), undefined],
    // Two UTF-16 units per emoji: four of them reach the minimum.
    ['password counted in code units', PasswordFormZ.dirty('😀😀😀😀'), undefined],
    ['pure confirmation', ConfirmPasswordValidator.pure(), undefined],
    ['empty confirmation', ConfirmPasswordValidator.dirty('', 'secret12'), ConfirmPasswordValidationError.invalid],
    ['confirmation in other case', ConfirmPasswordValidator.dirty('SECRET12', 'secret12'), ConfirmPasswordValidationError.mismatch],
    ['equal confirmation', ConfirmPasswordValidator.dirty('secret12', 'secret12'), undefined],
    ['pure name', NameInputValidator.pure(), NameValidationError.empty],
    ['blank name', NameInputValidator.dirty('  '), NameValidationError.empty],
    ['plain name', NameInputValidator.dirty('Amel'), undefined],
    ['name with a digit', NameInputValidator.dirty('Amel2'), NameValidationError.invalid],
    ['pure phone', PhoneFormZ.pure(), undefined],
    ['phone not yet checked', PhoneFormZ.dirty(phone), undefined],
    ['phone checked mobile', PhoneFormZ.dirty(phone, true), undefined],
    ['phone not mobile', PhoneFormZ.dirty(phone, false), PhoneValidationError.invalid],
    ['changed phone without value', PhoneFormZ.dirty(undefined, true), PhoneValidationError.invalid],
  ])('%s', (_name, input, error) => {
    expect(input.error).toBe(error);
    expect(input.isValid).toBe(error === undefined);
  });

  it.each([
    ['', EmailValidationError.empty],
    ['amel@example.tn', undefined],
    ['first.last@mail.example.com', undefined],
    ['"odd name"@example.com', undefined],
    ['amel@[192.168.1.10]', undefined],
    ['amel@localhost', EmailValidationError.invalid],
    ['amel@example.t', EmailValidationError.invalid],
    ['amel.@example.com', EmailValidationError.invalid],
    ['am el@example.com', EmailValidationError.invalid],
    ['amel@example.com ', EmailValidationError.invalid],
    ['Amel@Example.COM', undefined],
  ])('e-mail %j', (text, error) => {
    expect(EmailFormZ.dirty(text).error).toBe(error);
  });

  // At most one separator may stand before a letter, so the second blank of 'Ben  Salah' has no
  // place, and once the outer blanks are trimmed a name can neither start nor end with a
  // separator. Both the straight and the curly apostrophe are accepted.
  it.each([
    ['Hélène', undefined],
    ['Ben Salah', undefined],
    ['Aït-Ali', undefined],
    ["N'Diaye", undefined],
    ['N’Diaye', undefined],
    [' Jean-Luc ', undefined],
    ['عائشة', undefined],
    // "e" followed by a combining acute accent.
    ['He\u0301le\u0300ne', undefined],
    ['Ben  Salah', NameValidationError.invalid],
    ['Jean--Luc', NameValidationError.invalid],
    ['-Amel', NameValidationError.invalid],
    ["Amel'", NameValidationError.invalid],
    ['Amel_B', NameValidationError.invalid],
    ['Amel.', NameValidationError.invalid],
    ['Amel 2', NameValidationError.invalid],
    ['😀', NameValidationError.invalid],
  ])('name %j', (text, error) => {
    expect(NameInputValidator.dirty(text).error).toBe(error);
  });

  it('reports its status from the pure flag first', () => {
    expect(PasswordFormZ.pure().status).toBe(InputStatus.pure);
    // This input has an error even while pure, yet its status is pure because the flag is tested
    // before the rule.
    expect(NameInputValidator.pure().status).toBe(InputStatus.pure);
    expect(PasswordFormZ.dirty('short').status).toBe(InputStatus.invalid);
    expect(PasswordFormZ.dirty('long enough').status).toBe(InputStatus.valid);
  });
});

describe('input identity', () => {
  it('compares kind, value and pure flag only', () => {
    expect(PasswordFormZ.dirty('abc').equals(PasswordFormZ.dirty('abc'))).toBe(true);
    expect(PasswordFormZ.dirty('abc').hashCode).toBe(PasswordFormZ.dirty('abc').hashCode);
    expect(PasswordFormZ.dirty('').equals(PasswordFormZ.pure())).toBe(false);
    expect(PasswordFormZ.dirty('abc').equals(EmailFormZ.dirty('abc'))).toBe(false);
    // The password to match is not part of a confirmation's identity, so equality alone can't show
    // that the verdict must be worked out again.
    expect(ConfirmPasswordValidator.dirty('a', 'x').equals(ConfirmPasswordValidator.dirty('a', 'y'))).toBe(true);
    // One has no error and the other is invalid, yet they are equal: the mobile check's result is
    // left out too. The phone values are separate objects, compared by content.
    expect(PhoneFormZ.dirty(phone, true).equals(PhoneFormZ.dirty(HomeCountry.phoneValue('20123456'), false))).toBe(true);
    expect(PhoneFormZ.dirty(phone).equals(PhoneFormZ.dirty(HomeCountry.phoneValue('20123457')))).toBe(false);
  });

  it('writes the kind, the value and the flag', () => {
    expect(String(NameInputValidator.dirty('Amel'))).toBe('NameInputValidator(Amel, false)');
    expect(String(PhoneFormZ.pure())).toBe('PhoneFormZ(null, true)');
    expect(String(PasswordValidationError.empty)).toBe('PasswordValidationError.empty');
  });
});

describe('validateInputs', () => {
  // With every input untouched, the error of an empty name is passed over and the form is pure;
  // once the e-mail is changed, the same error makes the form invalid.
  it.each<[string, FormInput<unknown, unknown>[], SubmissionStatus]>([
    ['all pure, whatever their values', [PasswordFormZ.pure(), NameInputValidator.pure()], SubmissionStatus.pure],
    ['no inputs', [], SubmissionStatus.pure],
    [
      'sign-up with untouched names and a good e-mail',
      [NameInputValidator.pure(), NameInputValidator.pure(), EmailFormZ.dirty('amel@example.tn')],
      SubmissionStatus.invalid,
    ],
    ['a pure phone beside a good password', [PhoneFormZ.pure(), PasswordFormZ.dirty('12345678')], SubmissionStatus.valid],
    ['one bad input among good ones', [PhoneFormZ.dirty(phone, false), PasswordFormZ.dirty('12345678')], SubmissionStatus.invalid],
  ])('%s', (_name, inputs, status) => {
    expect(validateInputs(inputs)).toBe(status);
  });

  it('counts valid and every submission status as validated', () => {
    const validated = Object.values(SubmissionStatus).filter(isValidated);
    // The order counts too: Object.values follows the enum's declaration, so moving a member there
    // breaks this comparison.
    expect(validated).toEqual([
      SubmissionStatus.valid,
      SubmissionStatus.submissionInProgress,
      SubmissionStatus.submissionSuccess,
      SubmissionStatus.submissionFailure,
      SubmissionStatus.submissionCanceled,
    ]);
  });
});
