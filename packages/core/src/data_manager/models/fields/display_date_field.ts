import { Field, wrongKind } from '@orvex/commons_entities';
import { dateTextOrEmpty } from '../../../utils/display_date_text';

/**
 * A date that is turned into its display text ("dd MMM yyyy") while it is
 * read; no date reads as the empty text. Written as the text it holds.
 */
export const displayDateField = () =>
  Field.custom<string>({
    kind: 'an ISO-8601 text',
    read: (value, where) => {
      if (value !== null && value !== undefined && typeof value !== 'string') throw wrongKind(where, 'an ISO-8601 text', value);
      // A date no reader takes shows as no date: the rest of the record, and of its list, stays readable.
      return dateTextOrEmpty(value);
    },
    write: (text) => text,
  });
