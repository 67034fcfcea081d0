import { combineHash, deepEquals, deepHash } from '@orvex/commons_entities';
import { InputStatus } from './input_status';

/**
 * One form field as an immutable value: its content, whether the customer has
 * changed it yet, and the rule of its kind. Equality and hash look at the kind,
 * the value and the pure flag only.
 */
export abstract class FormInput<T, E> {
  /** The kind's literal name, for the text form and for equality. */
  protected abstract readonly kind: string;

  protected constructor(
    readonly value: T,
    readonly isPure: boolean,
  ) {}

  /** The kind's rule: the error of a value, or undefined when it is valid. */
  abstract validator(value: T): E | undefined;

  get error(): E | undefined {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === undefined;
  }

  get status(): InputStatus {
    if (this.isPure) return InputStatus.pure;
    return this.isValid ? InputStatus.valid : InputStatus.invalid;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof FormInput &&
      other.kind === this.kind &&
      other.isPure === this.isPure &&
      deepEquals(this.value, other.value)
    );
  }

  get hashCode(): number {
    return combineHash(deepHash(this.value), deepHash(this.isPure));
  }

  toString(): string {
    return `${this.kind}(${this.value === undefined ? 'null' : String(this.value)}, ${this.isPure})`;
  }
}
