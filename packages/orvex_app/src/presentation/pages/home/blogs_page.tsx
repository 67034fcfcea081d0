/*
 * Renders only RouteNamePage with the articles route's name; no load starts here.
 */
import { RouteNamePage } from '@orvex/commons_components';

export function BlogsPage() {
  return <RouteNamePage routeName="BlogsPageRoute" />;
}
