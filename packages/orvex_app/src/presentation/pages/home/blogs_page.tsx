import { RouteNamePage } from '../../component/route_name_page';

export function BlogsPage() {
  return <RouteNamePage routeName="BlogsPageRoute" />;
}
