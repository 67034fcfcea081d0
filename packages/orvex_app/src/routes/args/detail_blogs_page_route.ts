/*
 * Hands a blog entity to the article page inside an argument record, which the route builds from
 * named values.
 */
import type { ItemBlogEntity } from '@orvex/core';
import type { Route } from '@orvex/platform';
import { argsText } from './args_text';

export class DetailBlogsPageRouteArgs {
  constructor(
    readonly itemBlogEntity: ItemBlogEntity,
    readonly key?: unknown,
  ) {}

  toString(): string {
    // Prints the key first, then the entity in its text form.
    return argsText('DetailBlogsPageRouteArgs', this.key, { itemBlogEntity: this.itemBlogEntity });
  }
}

/** The article page. */
export class DetailBlogsPageRoute implements Route<DetailBlogsPageRouteArgs> {
  static readonly routeName = 'DetailBlogsPageRoute';
  static readonly path = '/DetailBlogsPage';
  readonly name = DetailBlogsPageRoute.routeName;
  readonly path = DetailBlogsPageRoute.path;
  readonly args: DetailBlogsPageRouteArgs;

  constructor({ itemBlogEntity, key }: { readonly itemBlogEntity: ItemBlogEntity; readonly key?: unknown }) {
    // The entity goes in as the same object, not a copy, so the page sees the instance the sender
    // held.
    this.args = new DetailBlogsPageRouteArgs(itemBlogEntity, key);
  }
}
