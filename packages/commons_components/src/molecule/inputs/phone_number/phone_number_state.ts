import { deepHash } from '@orvex/commons_entities';

/** The state of a phone field's own holder: a country text that nothing changes. */
export class PhoneNumberState {
  constructor(readonly country: string) {}

  static readonly initial = new PhoneNumberState('');

  equals(other: unknown): boolean {
    return other instanceof PhoneNumberState && other.country === this.country;
  }

  get hashCode(): number {
    return deepHash(this.country);
  }

  toString(): string {
    return `PhoneNumberState(country: ${this.country})`;
  }
}
