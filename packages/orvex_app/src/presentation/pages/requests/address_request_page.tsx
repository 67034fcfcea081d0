import { RouteNamePage } from '../../component/route_name_page';

export function AddressRequestPage() {
  return <RouteNamePage routeName="AddressRequestPageRoute" />;
}
