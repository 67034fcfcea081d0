import { ValueEvent } from '@orvex/core';

/** What the profile screen asks of its state holder. */
export abstract class AccountEvent extends ValueEvent {}

/** Builds the menu entries. */
export class GetListMainAction extends AccountEvent {
  override toString(): string {
    return 'AccountEvent.getListMainAction()';
  }
}

/** Reads the customer stored on the device, for the card. */
export class GetInfUser extends AccountEvent {
  override toString(): string {
    return 'AccountEvent.getInfUser()';
  }
}

/** Signs the customer out. */
export class ActionLogout extends AccountEvent {
  override toString(): string {
    return 'AccountEvent.actionLogout()';
  }
}

/** Reads the installed application's name and version. */
export class GetVersionName extends AccountEvent {
  override toString(): string {
    return 'AccountEvent.getVersionName()';
  }
}
