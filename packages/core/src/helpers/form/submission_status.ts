/** The status of a whole form, from its inputs and then from its submission. */
export enum SubmissionStatus {
  pure = 'SubmissionStatus.pure',
  valid = 'SubmissionStatus.valid',
  invalid = 'SubmissionStatus.invalid',
  submissionInProgress = 'SubmissionStatus.submissionInProgress',
  submissionSuccess = 'SubmissionStatus.submissionSuccess',
  submissionFailure = 'SubmissionStatus.submissionFailure',
  submissionCanceled = 'SubmissionStatus.submissionCanceled',
}

const validated: ReadonlySet<SubmissionStatus> = new Set([
  SubmissionStatus.valid,
  SubmissionStatus.submissionInProgress,
  SubmissionStatus.submissionSuccess,
  SubmissionStatus.submissionFailure,
  SubmissionStatus.submissionCanceled,
]);

/** Submit buttons stay enabled once a form was valid, so a failed send can be sent again. */
export function isValidated(status: SubmissionStatus): boolean {
  return validated.has(status);
}
