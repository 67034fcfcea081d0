import { defineRecord, Field } from '@orvex/commons_entities';
import { TypeNotification } from '../../enums/type_notification';

/** What a notification is about: an article (`post`), a request, or nothing (`announcement`). */
export class MetaData extends defineRecord('MetaData', {
  id: Field.text(),
  type: Field.wireEnum(TypeNotification),
}) {}
