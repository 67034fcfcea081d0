import { defineRecord, Field } from '@orvex/commons_entities';
import { LocationAddress } from './location_address';

/** One postal address of the customer. */
export class AddressUser extends defineRecord('AddressUser', {
  fullAddress: Field.text(),
  city: Field.text(),
  street: Field.text(),
  number: Field.integer(),
  floor: Field.integer(),
  location: Field.record(() => LocationAddress),
}) {}
