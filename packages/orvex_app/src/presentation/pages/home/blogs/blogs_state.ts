import { defineWriteOnlyRecord } from '@orvex/commons_entities';
import { heldField, heldListField, SubmissionStatus, type AppException, type ItemBlogEntity } from '@orvex/core';

/** The articles screen's list; the failure is only ever set, and read while the load has failed. */
export class BlogsState extends defineWriteOnlyRecord('BlogsState', {
  statusBlog: heldField<SubmissionStatus, true>({ required: true }),
  listBlog: heldListField<ItemBlogEntity, true>({ required: true }),
  failureBlog: heldField<AppException>(),
}) {
  static readonly initial = new BlogsState({ statusBlog: SubmissionStatus.pure, listBlog: [] });
}
