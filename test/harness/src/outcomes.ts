import type { AppException, Outcome } from '@orvex/core';

/** The failure an outcome holds, or none. */
export function failureOf(outcome: Outcome<unknown>): AppException | undefined {
  return outcome.fold(
    (failure) => failure,
    () => undefined,
  );
}

/** The value of an outcome that must have succeeded. */
export function valueOf<T>(outcome: Outcome<T>): T {
  return outcome.fold(
    (failure) => {
      throw new Error(`Expected a value, got ${String(failure)}`);
    },
    (value) => value,
  );
}
