/*
 * Renders the address step through its route name, without props.
 */
import { RouteNamePage } from '@orvex/commons_components';

export function AddressRequestPage() {
  return <RouteNamePage routeName="AddressRequestPageRoute" />;
}
