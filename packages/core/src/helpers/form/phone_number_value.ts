import { deepHash } from '@orvex/commons_entities';

/** A phone number as the customer typed it, with the country it is read in. */
export class PhoneNumberValue {
  constructor(
    /** The text exactly as typed: nothing added, nothing removed. */
    readonly number: string,
    readonly dialCode: string,
    readonly regionCode: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PhoneNumberValue &&
      other.number === this.number &&
      other.dialCode === this.dialCode &&
      other.regionCode === this.regionCode
    );
  }

  get hashCode(): number {
    return deepHash([this.number, this.dialCode, this.regionCode]);
  }

  toString(): string {
    return `PhoneNumberValue(number: ${this.number}, dialCode: ${this.dialCode}, regionCode: ${this.regionCode})`;
  }
}
