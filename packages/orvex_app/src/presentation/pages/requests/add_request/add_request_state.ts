import { defineWriteOnlyRecord, Field, type ItemDays } from '@orvex/commons_entities';
import {
  AddressUser,
  ExtraContactCustomer,
  heldField,
  heldListField,
  ItemClaimType,
  ItemProductType,
  SubmissionStatus,
  type AppException,
} from '@orvex/core';
import type { PickedImage } from '@orvex/platform';
import { listItemDays, listProblem } from './request_choices';

/** Everything the two steps of a new request hold, the loads of its lists and its sending. */
export class AddRequestState extends defineWriteOnlyRecord('AddRequestState', {
  /** Nothing changes it. */
  status: heldField<SubmissionStatus, true>({ required: true }),
  /** Nothing sets it to true. */
  statusSubmitted: Field.boolean({ required: true }),
  /** The request may be sent: an address, a time of day and the days were given. */
  statusSubmittedAddress: Field.boolean({ required: true }),
  /** The load of the claim types. */
  statusGetData: heldField<SubmissionStatus, true>({ required: true }),
  statusGetDataProductTypes: heldField<SubmissionStatus, true>({ required: true }),
  /** The upload of the photo and the posting of the request. */
  statusAddClaim: heldField<SubmissionStatus, true>({ required: true }),
  /** The chosen nature of the fault, as its text. */
  problemType: Field.text(),
  idProductType: Field.text(),
  idService: Field.text(),
  /** Nothing sets it. */
  idClaimType: Field.text(),
  comment: Field.text(),
  /** The product's serial number. */
  codeClient: Field.text(),
  /** 0 all day, 1 morning, 2 afternoon. */
  indexTime: Field.integer(),
  /** 1 subject, 2 address and availability. */
  indexSteps: Field.integer({ required: true }),
  /** The last failure of a load or of the sending. */
  failureGetData: heldField<AppException>(),
  listProductType: Field.recordList(() => ItemProductType),
  listClaimType: Field.recordList(() => ItemClaimType),
  listProblem: Field.textList({ required: true }),
  listItemDays: heldListField<ItemDays, true>({ required: true }),
  /** In the order they were ticked. */
  listSelectedItemsDays: heldListField<ItemDays, true>({ required: true }),
  listExtraContactCustomer: Field.recordList(() => ExtraContactCustomer, { required: true }),
  addressUser: Field.record(() => AddressUser, { required: true }),
  hasNoteOption: Field.boolean({ required: true }),
  /** The product photo, as picked. */
  image: heldField<PickedImage>(),
}) {
  /** Made at each opening: the texts come from the catalogue of that moment. */
  static initial(): AddRequestState {
    return new AddRequestState({
      status: SubmissionStatus.pure,
      statusSubmitted: false,
      statusSubmittedAddress: false,
      statusGetData: SubmissionStatus.pure,
      statusGetDataProductTypes: SubmissionStatus.pure,
      statusAddClaim: SubmissionStatus.pure,
      indexSteps: 1,
      listProblem: listProblem(),
      listItemDays: listItemDays(),
      listSelectedItemsDays: [],
      listExtraContactCustomer: [],
      addressUser: new AddressUser({}),
      hasNoteOption: false,
    });
  }
}
