import { defineRecord, Field } from '@orvex/commons_entities';

/** A position on the map, in degrees. */
export class LocationAddress extends defineRecord('LocationAddress', {
  lat: Field.real(),
  lng: Field.real(),
}) {}
