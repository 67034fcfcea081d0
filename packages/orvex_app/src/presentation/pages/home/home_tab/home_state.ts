import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { heldField, heldListField, SubmissionStatus, type AppException, type ItemBlogEntity, type ItemServiceEntity } from '@orvex/core';

/**
 * What the home tab shows. The failures are only ever set: a view reads one
 * only while its list's status is a failure.
 */
export class HomeState extends defineWriteOnlyRecord('HomeState', {
  /** First name, one blank, last name. */
  userName: Field.text({ required: true }),
  statusService: heldField<SubmissionStatus, true>({ required: true }),
  statusBlog: heldField<SubmissionStatus, true>({ required: true }),
  listService: heldListField<ItemServiceEntity, true>({ required: true }),
  listBlog: heldListField<ItemBlogEntity, true>({ required: true }),
  vip: Field.boolean({ required: true }),
  failureBlog: heldField<AppException>(),
  failureService: heldField<AppException>(),
}) {
  static readonly initial = new HomeState({
    userName: '',
    statusService: SubmissionStatus.pure,
    statusBlog: SubmissionStatus.pure,
    listService: [],
    listBlog: [],
    vip: false,
  });
}
