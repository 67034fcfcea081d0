import { RouteNamePage } from '@orvex/commons_components';

export function LoginPage() {
  return <RouteNamePage routeName="LoginPageRoute" />;
}
