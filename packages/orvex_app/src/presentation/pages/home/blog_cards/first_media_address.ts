import { fileServerAddress, type ItemBlogEntity } from '@orvex/core';

/** The file-server address of an article's first image; the empty address when it has none, which shows the placeholder. */
export function firstMediaAddress(blog: ItemBlogEntity): string {
  const first = blog.media?.[0];
  return first === undefined ? '' : fileServerAddress(first);
}
