/*
 * Defines the messages that screens and services add to AppBloc, which picks its handler by event
 * class. An event that carries a value takes it in the constructor, keeps it read-only and returns
 * it from fields, while the others are plain signals. Each class also gives a readable text
 * through toString.
 */
import type { LanguageCode } from '../../../enums/language_code';
import { ValueEvent } from '../value_event';

/** The events `AppBloc` accepts. Events without fields are equal to every event of their kind. */
export abstract class AppEvent extends ValueEvent {}

export class AppInitiated extends AppEvent {
  override toString(): string {
    return 'AppEvent.appInitiated()';
  }
}

export class AuthLogoutEvent extends AppEvent {
  override toString(): string {
    return 'AppEvent.authLogoutEvent()';
  }
}

/** True clears the notification badge, false shows it. */
export class NotificationCounterChanged extends AppEvent {
  constructor(readonly isInitiated: boolean) {
    super();
  }

  /**
   * Lists the values that take part in equality: two events with true are equal, one with true and
   * one with false are not. A field added to an event belongs here too, or events that differ only
   * in it would count as equal.
   */
  protected override fields(): readonly unknown[] {
    return [this.isInitiated];
  }

  override toString(): string {
    return `AppEvent.notificationCounterChanged(isInitiated: ${this.isInitiated})`;
  }
}

export class AuthAuthenticatedEvent extends AppEvent {
  override toString(): string {
    return 'AppEvent.authAuthenticatedEvent()';
  }
}

export class AuthInitEvent extends AppEvent {
  override toString(): string {
    return 'AppEvent.authInitEvent()';
  }
}

export class GetListMotifsEvent extends AppEvent {
  override toString(): string {
    return 'AppEvent.getListMotifsEvent()';
  }
}

export class AppThemeChanged extends AppEvent {
  constructor(readonly theme: number) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.theme];
  }

  override toString(): string {
    return `AppEvent.appThemeChanged(theme: ${this.theme})`;
  }
}

export class AppLanguageChanged extends AppEvent {
  constructor(readonly languageCode: LanguageCode) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.languageCode];
  }

  override toString(): string {
    return `AppEvent.appLanguageChanged(languageCode: ${String(this.languageCode)})`;
  }
}

export class SetItemClaim extends AppEvent {
  override toString(): string {
    return 'AppEvent.setItemClaim()';
  }
}
