import { defineRecord, Field } from '@orvex/commons_entities';
import { StatusType } from '../../enums/status_type';
import { displayDateField } from '../fields/display_date_field';
import { ItemService } from '../lists/item_service';
import { AddressUser } from '../user/address_user';
import { Availability } from './availability';
import { ExtraContactCustomer } from './extra_contact_customer';

/**
 * A service request. Its dates hold display texts once read; a request the
 * app builds itself holds no dates, so the new-request body never sends one.
 */
export class ItemClaim extends defineRecord('ItemClaim', {
  id: Field.text(),
  dueDate: displayDateField(),
  scheduledDate: displayDateField(),
  closedDate: displayDateField(),
  createdAt: displayDateField(),
  updatedAt: displayDateField(),
  comment: Field.text(),
  claimNote: Field.text(),
  address: Field.record(() => AddressUser),
  productSerialNumber: Field.text(),
  media: Field.textList(),
  extraContactCustomer: Field.recordList(() => ExtraContactCustomer),
  availability: Field.record(() => Availability),
  claimTypeId: Field.text(),
  productTypeId: Field.text(),
  serviceId: Field.text(),
  status: Field.wireEnum(StatusType),
  service: Field.record(() => ItemService),
  ref: Field.text(),
  isCanceled: Field.boolean(),
}) {}
