/*
 * Copies an article's fields into a blog entity. Each read is optional-chained, so null or
 * undefined input yields undefined for each field instead of throwing.
 */
import { ItemBlogEntity } from '../data_manager/domain/entities/item_blog_entity';
import type { ItemBlog } from '../data_manager/models/lists/item_blog';
import { BaseDataMapper } from './base_data_mapper';

/** An absent article gives an entity without any field set. */
export class BlogDataMapper extends BaseDataMapper<ItemBlog | null | undefined, ItemBlogEntity> {
  /**
   * A new entity is built on each call, even for an absent article.
   */
  mapToEntity(article: ItemBlog | null | undefined): ItemBlogEntity {
    return new ItemBlogEntity({
      createdAt: article?.createdAt,
      updatedAt: article?.updatedAt,
      id: article?.id,
      title: article?.title,
      text: article?.text,
      reaction: article?.reaction,
      media: article?.media,
      published: article?.published,
    });
  }
}
