import type { FormInput } from './form_input';

interface ErrorTexts {
  /** Shown for a changed field whose text breaks the rule. */
  readonly invalid: string;
  /** Shown for a changed field left empty. */
  readonly required: string;
}

/**
 * The error under a form field, from its input and the text the field shows:
 * nothing until the field is changed, then the required text while it is
 * empty, else the invalid text while the input's rule refuses it.
 */
export function inputErrorText(input: FormInput<unknown, unknown>, text: string, texts: ErrorTexts): string | undefined {
  if (input.isPure) return undefined;
  if (text === '') return texts.required;
  return input.isValid ? undefined : texts.invalid;
}
