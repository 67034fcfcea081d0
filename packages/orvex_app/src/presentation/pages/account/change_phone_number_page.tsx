import { RouteNamePage } from '../../component/route_name_page';

export function ChangePhoneNumberPage() {
  return <RouteNamePage routeName="ChangePhoneNumberPageRoute" />;
}
