import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { heldField, ItemClaim, ItemNotification, StateStatus, type AppException } from '@orvex/core';

/** The notifications received so far, page after page, and the state of the last lookup of what one points to. */
export class NotificationsState extends defineWriteOnlyRecord('NotificationsState', {
  status: heldField<StateStatus, true>({ required: true }),
  /** The 0-based index of the last page received; 1 while a fresh load runs. */
  currentPage: Field.integer({ required: true }),
  isAtEndOfPage: Field.boolean({ required: true }),
  postServices: Field.recordList(() => ItemNotification),
  /** The last request a notification led to, as a one-element list. */
  item: Field.recordList(() => ItemClaim, { required: true }),
  /** Always `init`: nothing changes it. */
  statusCancel: heldField<StateStatus, true>({ required: true }),
  statusDetailNotification: heldField<StateStatus, true>({ required: true }),
  /** Of the last failed list load or request lookup. */
  failure: heldField<AppException>(),
}) {
  static readonly initial = new NotificationsState({
    status: StateStatus.init,
    currentPage: 0,
    isAtEndOfPage: false,
    postServices: [],
    item: [],
    statusCancel: StateStatus.init,
    statusDetailNotification: StateStatus.init,
  });
}
