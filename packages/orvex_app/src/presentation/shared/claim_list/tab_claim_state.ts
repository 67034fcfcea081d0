import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { heldField, ItemClaim, StateStatus, type AppException } from '@orvex/core';

/** One paged list of requests of one status, and the cancellation and evaluation started from it. */
export class TabClaimState extends defineWriteOnlyRecord('TabClaimState', {
  postServices: Field.recordList(() => ItemClaim),
  status: heldField<StateStatus, true>({ required: true }),
  /** The 0-based index of the last page received; 1 while a fresh load runs. */
  currentPage: Field.integer({ required: true }),
  isAtEndOfPage: Field.boolean({ required: true }),
  statusFeedBack: heldField<StateStatus, true>({ required: true }),
  statusCancel: heldField<StateStatus, true>({ required: true }),
  /** Of the last failed list load, cancellation or evaluation. */
  failure: heldField<AppException>(),
}) {
  static readonly initial = new TabClaimState({
    postServices: [],
    status: StateStatus.init,
    currentPage: 0,
    isAtEndOfPage: false,
    statusFeedBack: StateStatus.init,
    statusCancel: StateStatus.init,
  });
}
