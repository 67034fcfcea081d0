/*
 * Ties the fixed name and path of the address form to a typed record of its arguments. The route
 * takes named values, puts them into the record in positional order, and the record prints itself
 * through argsText.
 */
import type { JsonObject } from '@orvex/commons_entities';
import type { AddressUser, RouteCallback } from '@orvex/core';
import type { Route } from '@orvex/platform';
import { argsText } from './args_text';

export class AddAddressUserPageRouteArgs {
  constructor(
    /** The JSON form of the picked place's address. */
    readonly locationResult: JsonObject,
    readonly onCallbackAddAddress?: RouteCallback,
    readonly key?: unknown,
    /** The held address that the saved one replaces; absent when adding. */
    readonly replacedAddress?: AddressUser,
  ) {}

  toString(): string {
    // The key is passed apart from the other fields because argsText prints it first; a callback
    // that is set prints as "Closure".
    return argsText('AddAddressUserPageRouteArgs', this.key, {
      locationResult: this.locationResult,
      onCallbackAddAddress: this.onCallbackAddAddress,
      replacedAddress: this.replacedAddress,
    });
  }
}

/** The address form. */
export class AddAddressUserPageRoute implements Route<AddAddressUserPageRouteArgs> {
  static readonly routeName = 'AddAddressUserPageRoute';
  static readonly path = '/AddAddressUserPage';
  readonly name = AddAddressUserPageRoute.routeName;
  readonly path = AddAddressUserPageRoute.path;
  readonly args: AddAddressUserPageRouteArgs;

  constructor(init: {
    readonly locationResult: JsonObject;
    readonly onCallbackAddAddress?: RouteCallback;
    readonly key?: unknown;
    readonly replacedAddress?: AddressUser;
  }) {
    // The key stands before the replaced address. Leaving it out would still compile, since the
    // key is unknown, and the address would land in the key's place.
    this.args = new AddAddressUserPageRouteArgs(init.locationResult, init.onCallbackAddAddress, init.key, init.replacedAddress);
  }
}
