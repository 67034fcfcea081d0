/** The status of a whole form, from its inputs and then from its submission. */
export enum SubmissionStatus {
  pure = 'SubmissionStatus.pure',
  valid = 'SubmissionStatus.valid',
  invalid = 'SubmissionStatus.invalid',
  inProgress = 'SubmissionStatus.inProgress',
  success = 'SubmissionStatus.success',
  failure = 'SubmissionStatus.failure',
  canceled = 'SubmissionStatus.canceled',
}

const validated: ReadonlySet<SubmissionStatus> = new Set([
  SubmissionStatus.valid,
  SubmissionStatus.inProgress,
  SubmissionStatus.success,
  SubmissionStatus.failure,
  SubmissionStatus.canceled,
]);

/** Submit buttons stay enabled once a form was valid, so a failed send can be sent again. */
export function isValidated(status: SubmissionStatus): boolean {
  return validated.has(status);
}
