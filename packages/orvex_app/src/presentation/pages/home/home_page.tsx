import { RouteNamePage } from '@orvex/commons_components';

/** The dashboard's first tab. */
export function HomePage() {
  return <RouteNamePage routeName="HomeTabRoute" appBar={false} />;
}
