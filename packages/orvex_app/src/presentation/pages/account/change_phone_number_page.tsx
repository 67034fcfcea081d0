/*
 * Shows the page that RouteNamePage resolves from the name ChangePhoneNumberPageRoute.
 */
import { RouteNamePage } from '@orvex/commons_components';

export function ChangePhoneNumberPage() {
  return <RouteNamePage routeName="ChangePhoneNumberPageRoute" />;
}
