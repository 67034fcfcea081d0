/** Where the resend countdown stands. */
export enum TimerStatus {
  initial = 'TimerStatus.initial',
  inProgress = 'TimerStatus.inProgress',
  complete = 'TimerStatus.complete',
}
