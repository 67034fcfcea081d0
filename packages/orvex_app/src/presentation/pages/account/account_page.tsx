/*
 * Leaves the drawing to RouteNamePage, under the name AccountPageRoute.
 */
import { RouteNamePage } from '@orvex/commons_components';

export function AccountPage() {
  return <RouteNamePage routeName="AccountPageRoute" />;
}
