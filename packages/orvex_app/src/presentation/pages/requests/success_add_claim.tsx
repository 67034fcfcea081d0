/*
 * Renders the shared RouteNamePage placeholder under the name SuccessAddClaimRoute.
 */
import { RouteNamePage } from '@orvex/commons_components';

export function SuccessAddClaim() {
  return <RouteNamePage routeName="SuccessAddClaimRoute" />;
}
