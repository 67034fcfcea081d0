import { RouteNamePage } from '../../component/route_name_page';

export function NotificationPage() {
  return <RouteNamePage routeName="NotificationPageRoute" />;
}
