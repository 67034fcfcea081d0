import { Field, type FieldDeclaration, type FieldOptions } from '@orvex/commons_entities';

/** A state field that holds an in-memory value (an enumeration member, a failure) and is never written to JSON. */
export function heldField<T, R extends boolean = false>(options: FieldOptions<R> = {}) {
  return Field.custom<T, R>(
    { kind: 'an in-memory value', read: (value) => value as T | undefined, write: (value) => value },
    { ...options, written: false },
  );
}

/** A state list of in-memory values (entities without a JSON form): handed out as a read-only view, never written. */
export function heldListField<T, R extends boolean = false>(options: FieldOptions<R> = {}): FieldDeclaration<readonly T[], R> {
  return { ...heldField<readonly T[], R>(options), isList: true };
}
