/*
 * Carries the chosen service and the note option to the new-request flow, as a record built by the
 * route from named values.
 */
import type { Route } from '@orvex/platform';
import { argsText } from './args_text';

export class AddRequestsPageRouteArgs {
  constructor(
    /** The service chosen on the home tab. */
    readonly idService: string,
    readonly hasNoteOption: boolean,
    readonly key?: unknown,
  ) {}

  toString(): string {
    // Prints the key, then idService, then hasNoteOption: argsText keeps the order of this object
    // literal.
    return argsText('AddRequestsPageRouteArgs', this.key, { idService: this.idService, hasNoteOption: this.hasNoteOption });
  }
}

/** The new-request flow, which opens on its subject step. */
export class AddRequestsPageRoute implements Route<AddRequestsPageRouteArgs> {
  static readonly routeName = 'AddRequestsPageRoute';
  static readonly path = '/AddRequestsPage';
  readonly name = AddRequestsPageRoute.routeName;
  readonly path = AddRequestsPageRoute.path;
  readonly args: AddRequestsPageRouteArgs;

  constructor(init: { readonly idService: string; readonly hasNoteOption: boolean; readonly key?: unknown }) {
    // The record takes its values by position, with the optional key last.
    this.args = new AddRequestsPageRouteArgs(init.idService, init.hasNoteOption, init.key);
  }
}
