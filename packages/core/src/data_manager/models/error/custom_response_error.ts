import { defineRecord, Field } from '@orvex/commons_entities';
import { BackendError } from './backend_error';

/** The body of a refused answer: {"error": {"statusCode", "name", "message"}}. */
export class CustomResponseError extends defineRecord('CustomResponseError', {
  error: Field.record(() => BackendError),
}) {}
