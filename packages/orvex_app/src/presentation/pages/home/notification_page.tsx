/*
 * Draws a page that shows only its route name.
 */
import { RouteNamePage } from '@orvex/commons_components';

export function NotificationPage() {
  return <RouteNamePage routeName="NotificationPageRoute" />;
}
