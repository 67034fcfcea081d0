import { RouteNamePage } from '../../component/route_name_page';

/** The dashboard's first tab. */
export function HomePage() {
  return <RouteNamePage routeName="HomeTabRoute" appBar={false} />;
}
