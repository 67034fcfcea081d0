import { defineRecord, Field } from '@orvex/commons_entities';
import { TypeNotification } from '../../enums/type_notification';
import { lenientDateTimeField } from '../fields/lenient_date_time_field';
import { MetaData } from './meta_data';
import { TextContent } from './text_content';

/** A date the back end wrote badly reads as no date: the list still shows, that card with an empty date line. */
export class ItemNotification extends defineRecord('ItemNotification', {
  createdAt: lenientDateTimeField(),
  updatedAt: lenientDateTimeField(),
  id: Field.text(),
  label: Field.record(() => TextContent),
  content: Field.record(() => TextContent),
  opened: Field.boolean(),
  userId: Field.text(),
  type: Field.wireEnum(TypeNotification),
  metadata: Field.record(() => MetaData),
}) {}
