import { ValueEvent } from '@orvex/core';

/** What the articles screen asks of its state holder. */
export abstract class BlogsEvent extends ValueEvent {}

/** Loads every article, always from the back end. */
export class GetListBlogsPage extends BlogsEvent {
  override toString(): string {
    return 'BlogsEvent.getListBlogsPage()';
  }
}
