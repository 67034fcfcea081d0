import { RouteNamePage } from '../../component/route_name_page';

export function AccountPage() {
  return <RouteNamePage routeName="AccountPageRoute" />;
}
