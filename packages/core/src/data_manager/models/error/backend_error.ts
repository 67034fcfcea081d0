import { defineRecord, Field } from '@orvex/commons_entities';

/**
 * The error object inside a refused answer's body. The back end calls it
 * "Error"; the class has its own name so that it never hides the built-in one.
 */
export class BackendError extends defineRecord('Error', {
  statusCode: Field.integer(),
  name: Field.text(),
  message: Field.text(),
}) {}
