import { Field } from '@orvex/commons_entities';
import { BasicUtils } from '../../../utils/basic_utils';

/**
 * A name that arrives as a text or as a {"Fr", "Ar", "En"} object and is kept
 * as one text (the empty text at worst); written back as that plain text.
 */
export const multilingualTextField = () =>
  Field.custom<string>({
    kind: 'a text or a multilingual object',
    read: (value) => BasicUtils.stringFromNameItem(value),
    write: (text) => text,
  });
