import { ValueEvent } from '@orvex/core';

/** What the profile-completion page tells its state holder. */
export abstract class CompleteProfileEvent extends ValueEvent {}

export class OnChangedCodeClient extends CompleteProfileEvent {
  constructor(readonly code: string) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.code];
  }

  // The code is the customer's: it stays out of the text form.
  override toString(): string {
    return 'CompleteProfileEvent.onChangedCodeClient(code: …)';
  }
}

/** 0 for a private customer, 1 for a business. */
export class OnChangedTypeClient extends CompleteProfileEvent {
  constructor(readonly type: number) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.type];
  }

  override toString(): string {
    return `CompleteProfileEvent.onChangedTypeClient(type: ${this.type})`;
  }
}
