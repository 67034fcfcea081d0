/*
 * Takes an article in its props and renders RouteNamePage with the article route's name.
 */
import type { ItemBlogEntity } from '@orvex/core';
import { RouteNamePage } from '@orvex/commons_components';

export interface DetailBlogPageProps {
  readonly itemBlogEntity: ItemBlogEntity;
}

export function DetailBlogPage(_props: DetailBlogPageProps) {
  return <RouteNamePage routeName="DetailBlogsPageRoute" />;
}
