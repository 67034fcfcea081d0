import { RouteNamePage } from '@orvex/commons_components';

export function ForgotPasswordPage() {
  return <RouteNamePage routeName="ForgotPasswordPageRoute" />;
}
