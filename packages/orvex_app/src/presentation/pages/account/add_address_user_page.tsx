import type { JsonObject } from '@orvex/commons_entities';
import type { RouteCallback } from '@orvex/core';
import { RouteNamePage } from '@orvex/commons_components';

export interface AddAddressUserPageProps {
  /** The JSON form of the picked place's address. */
  readonly locationResult: JsonObject;
  /** Called with the saved address. */
  readonly onCallbackAddAddress?: RouteCallback;
}

export function AddAddressUserPage(_props: AddAddressUserPageProps) {
  return <RouteNamePage routeName="AddAddressUserPageRoute" />;
}
