import { defineRecord, Field } from '@orvex/commons_entities';
import { TypeNotification } from '../../enums/type_notification';
import { MetaData } from './meta_data';
import { TextContent } from './text_content';

export class ItemNotification extends defineRecord('ItemNotification', {
  createdAt: Field.dateTime(),
  updatedAt: Field.dateTime(),
  id: Field.text(),
  label: Field.record(() => TextContent),
  content: Field.record(() => TextContent),
  opened: Field.boolean(),
  userId: Field.text(),
  type: Field.wireEnum(TypeNotification),
  metadata: Field.record(() => MetaData),
}) {}
