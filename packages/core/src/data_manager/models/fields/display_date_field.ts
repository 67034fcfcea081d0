import { Field, FormatError, wrongKind } from '@orvex/commons_entities';
import { BasicUtils } from '../../../utils/basic_utils';

/**
 * A date that is turned into its display text ("dd MMM yyyy") while it is
 * read; no date reads as the empty text. Written as the text it holds.
 */
export const displayDateField = () =>
  Field.custom<string>({
    kind: 'an ISO-8601 text',
    read: (value, where) => {
      if (value !== null && value !== undefined && typeof value !== 'string') throw wrongKind(where, 'an ISO-8601 text', value);
      try {
        return BasicUtils.dateTimeToString(value);
      } catch (error) {
        // A date no reader takes shows as no date: the rest of the record, and of its list, stays readable.
        if (error instanceof FormatError) return '';
        throw error;
      }
    },
    write: (text) => text,
  });
