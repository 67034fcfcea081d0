import type { FormInput } from './form_input';
import { SubmissionStatus } from './submission_status';

/**
 * The status of a form from its inputs. Every validator is asked, pure inputs
 * included: a pure name input answers `empty`, which keeps such forms invalid.
 */
export function validateInputs(inputs: readonly FormInput<unknown, unknown>[]): SubmissionStatus {
  if (inputs.every((input) => input.isPure)) return SubmissionStatus.pure;
  if (inputs.some((input) => !input.isValid)) return SubmissionStatus.invalid;
  return SubmissionStatus.valid;
}
