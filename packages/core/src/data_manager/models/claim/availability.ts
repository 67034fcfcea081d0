/*
 * The customer's availability as days and times of day, either of which may be absent.
 */
import { defineRecord, Field } from '@orvex/commons_entities';
import { Days } from './days';
import { Times } from './times';

export class Availability extends defineRecord('Availability', {
  days: Field.record(() => Days),
  times: Field.record(() => Times),
}) {}
