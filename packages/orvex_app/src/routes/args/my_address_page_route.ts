/*
 * Opens the address list with a flag for choose mode and an optional callback, both kept in a
 * record that the route builds from named values.
 */
import type { RouteCallback } from '@orvex/core';
import type { Route } from '@orvex/platform';
import { argsText } from './args_text';

export class MyAddressPageRouteArgs {
  constructor(
    /** Choose mode: a tap on an address hands it to the callback and closes the list. */
    readonly selectAddress: boolean,
    readonly onCallbackAddAddress?: RouteCallback,
    readonly key?: unknown,
  ) {}

  toString(): string {
    // The flag prints as a value, a set callback as the word "Closure", since a function has no
    // useful text form.
    return argsText('MyAddressPageRouteArgs', this.key, {
      selectAddress: this.selectAddress,
      onCallbackAddAddress: this.onCallbackAddAddress,
    });
  }
}

/** The address list. */
export class MyAddressPageRoute implements Route<MyAddressPageRouteArgs> {
  static readonly routeName = 'MyAddressPageRoute';
  static readonly path = '/MyAddressPage';
  readonly name = MyAddressPageRoute.routeName;
  readonly path = MyAddressPageRoute.path;
  readonly args: MyAddressPageRouteArgs;

  constructor(init: { readonly selectAddress: boolean; readonly onCallbackAddAddress?: RouteCallback; readonly key?: unknown }) {
    // Positional again: flag, callback, key. The flag is required, so a caller has to state the
    // mode.
    this.args = new MyAddressPageRouteArgs(init.selectAddress, init.onCallbackAddAddress, init.key);
  }
}
