import { AppException } from '@orvex/core';

/**
 * Runs a submission so that it always ends: whatever it throws runs
 * `onThrown` (the screen's failure state, never a lasting loading dialog). An
 * error that is not a failure value is a programming error and goes on to
 * the crash report.
 */
export async function submitCatching(submission: () => Promise<void>, onThrown: () => void): Promise<void> {
  try {
    await submission();
  } catch (error) {
    onThrown();
    if (!(error instanceof AppException)) throw error;
  }
}
