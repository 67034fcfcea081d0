import { ValueEvent } from '@orvex/core';

/** What the home tab asks of its state holder; events of one kind are all equal. */
export abstract class HomeEvent extends ValueEvent {}

/** Reads the greeting from the stored customer. */
export class InitStatus extends HomeEvent {
  override toString(): string {
    return 'HomeEvent.initStatus()';
  }
}

/** Loads the service catalogue, the stored copy first. */
export class GetListServices extends HomeEvent {
  override toString(): string {
    return 'HomeEvent.getListServices()';
  }
}

/** Loads the recommended articles, the stored copy first. */
export class GetListBlogs extends HomeEvent {
  override toString(): string {
    return 'HomeEvent.getListBlogs()';
  }
}
