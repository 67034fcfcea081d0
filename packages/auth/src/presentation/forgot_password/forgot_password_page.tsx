import { RouteNamePage } from '../placeholder/route_name_page';

export function ForgotPasswordPage() {
  return <RouteNamePage routeName="ForgotPasswordPageRoute" />;
}
