import { defineRecord, Field } from '@orvex/commons_entities';
import { User } from './user';

/** The answer to sign-in and to the last sign-up step. Holds the bearer token: never log it. */
export class ResponseLogin extends defineRecord('ResponseLogin', {
  user: Field.record(() => User),
  token: Field.text(),
  authProvider: Field.text(),
}) {}
