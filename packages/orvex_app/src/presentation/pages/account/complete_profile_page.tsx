/*
 * Shows the page that RouteNamePage resolves from the name CompleteProfilePageRoute.
 */
import { RouteNamePage } from '@orvex/commons_components';

export function CompleteProfilePage() {
  return <RouteNamePage routeName="CompleteProfilePageRoute" />;
}
