import type { RouteCallback } from '@orvex/core';
import { RouteNamePage } from '@orvex/commons_components';

export interface MyAddressPageProps {
  /** Choose mode: a tap on an address hands it to the callback and closes the page. */
  readonly selectAddress: boolean;
  readonly onCallbackAddAddress?: RouteCallback;
}

export function MyAddressPage(_props: MyAddressPageProps) {
  return <RouteNamePage routeName="MyAddressPageRoute" />;
}
