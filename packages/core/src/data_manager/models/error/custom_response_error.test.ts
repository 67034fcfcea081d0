/*
 * Checks that a refused answer's body is read into a nested error record, and which malformed
 * bodies fail.
 */
import { describe, expect, it } from 'vitest';
import { BackendError } from './backend_error';
import { CustomResponseError } from './custom_response_error';

describe('CustomResponseError', () => {
  it('reads the status code as an integer and the message', () => {
    const body = CustomResponseError.fromJson({ error: { statusCode: 409.0, name: 'Conflict', message: 'Déjà envoyée' } });
    expect(body.error?.equals(new BackendError({ statusCode: 409, name: 'Conflict', message: 'Déjà envoyée' }))).toBe(true);
    // The inner label is "Error", the name passed to `defineRecord`, not the class name
    // `BackendError`.
    expect(body.toString()).toBe('CustomResponseError(error: Error(statusCode: 409, name: Conflict, message: Déjà envoyée))');
  });

  it('reads an empty object as a body without error, and fails on an error that is a text', () => {
    expect(CustomResponseError.fromJson({}).error).toBeUndefined();
    // A missing error is accepted, but one of the wrong type fails the read instead of being
    // dropped.
    expect(() => CustomResponseError.fromJson({ error: 'boom' })).toThrow(TypeError);
  });

  it('never hides the built-in Error', () => {
    expect(new BackendError({})).not.toBeInstanceOf(Error);
  });
});
