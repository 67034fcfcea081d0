import { RouteNamePage } from '../../component/route_name_page';

export function SuccessAddClaim() {
  return <RouteNamePage routeName="SuccessAddClaimRoute" />;
}
