import { defineRecord, Field } from '@orvex/commons_entities';
import { ItemBlog } from './item_blog';

/** The back end's list of articles; also the stored form of the cached list. */
export class ResponseBlogsDto extends defineRecord('ResponseBlogsDto', {
  count: Field.integer(),
  data: Field.recordList(() => ItemBlog),
}) {}
