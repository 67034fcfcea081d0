import type { ItemBlogEntity } from '@orvex/core';
import { RouteNamePage } from '../../component/route_name_page';

export interface DetailBlogPageProps {
  readonly itemBlogEntity: ItemBlogEntity;
}

export function DetailBlogPage(_props: DetailBlogPageProps) {
  return <RouteNamePage routeName="DetailBlogsPageRoute" />;
}
