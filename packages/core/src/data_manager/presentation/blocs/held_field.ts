import { Field, type FieldOptions } from '@orvex/commons_entities';

/** A state field that holds an in-memory value (an enumeration member, a failure) and is never written to JSON. */
export function heldField<T, R extends boolean = false>(options: FieldOptions<R> = {}) {
  return Field.custom<T, R>(
    { kind: 'an in-memory value', read: (value) => value as T | undefined, write: (value) => value },
    { ...options, written: false },
  );
}
