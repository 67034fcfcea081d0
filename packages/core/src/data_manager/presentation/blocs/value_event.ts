import { deepEquals } from '@orvex/commons_entities';

/** An event of a state holder, equal to another of its exact kind with equal fields; events without fields are all equal. */
export abstract class ValueEvent {
  protected fields(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ValueEvent) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.length === theirs.length && mine.every((field, i) => deepEquals(field, theirs[i]));
  }
}
