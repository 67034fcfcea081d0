import { RouteNamePage } from '../../component/route_name_page';

export function CompleteProfilePage() {
  return <RouteNamePage routeName="CompleteProfilePageRoute" />;
}
