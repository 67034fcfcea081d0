import { Field, FormatError, type DateTimeValue } from '@orvex/commons_entities';

/**
 * An ISO-8601 date and time where one unreadable date must not fail a whole
 * answer: a text that is not a date reads as no date. A value that is not a
 * text at all still fails the read.
 */
export const lenientDateTimeField = () => {
  const strict = Field.dateTime();
  return Field.custom<DateTimeValue>({
    kind: strict.kind,
    read: (value, where) => {
      try {
        return strict.read(value, where);
      } catch (error) {
        if (error instanceof FormatError) return undefined;
        throw error;
      }
    },
    write: strict.write,
    show: strict.show,
  });
};
