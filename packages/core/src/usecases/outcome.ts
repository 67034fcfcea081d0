import { deepEquals } from '@orvex/commons_entities';
import type { AppException } from '../exceptions/base/app_exception';

/**
 * The result of every repository operation and use case: either a failure
 * or the operation's value (which may be none where the operation says so).
 */
export abstract class Outcome<T> {
  static failure<T = never>(failure: AppException): Outcome<T> {
    return new FailureOutcome<T>(failure);
  }

  static value<T>(value: T): Outcome<T> {
    return new ValueOutcome(value);
  }

  /** Runs the handler of the side this outcome is on and gives its result. */
  abstract fold<R>(onFailure: (failure: AppException) => R, onValue: (value: T) => R): R;

  get isFailure(): boolean {
    return this.fold(
      () => true,
      () => false,
    );
  }

  /** Same side and equal contents. */
  equals(other: unknown): boolean {
    if (!(other instanceof Outcome)) return false;
    const mine = this.fold<[boolean, unknown]>(
      (failure) => [true, failure],
      (value) => [false, value],
    );
    const theirs = (other as Outcome<unknown>).fold<[boolean, unknown]>(
      (failure) => [true, failure],
      (value) => [false, value],
    );
    return mine[0] === theirs[0] && deepEquals(mine[1], theirs[1]);
  }
}

class FailureOutcome<T> extends Outcome<T> {
  constructor(private readonly failure: AppException) {
    super();
  }

  fold<R>(onFailure: (failure: AppException) => R, _onValue: (value: T) => R): R {
    return onFailure(this.failure);
  }
}

class ValueOutcome<T> extends Outcome<T> {
  constructor(private readonly value: T) {
    super();
  }

  fold<R>(_onFailure: (failure: AppException) => R, onValue: (value: T) => R): R {
    return onValue(this.value);
  }
}
