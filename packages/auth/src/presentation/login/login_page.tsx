import { RouteNamePage } from '../placeholder/route_name_page';

export function LoginPage() {
  return <RouteNamePage routeName="LoginPageRoute" />;
}
