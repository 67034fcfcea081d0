import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';

/** The sign-in body; both keys always written. Holds the password: never log it. */
export class LoginBody extends defineWriteOnlyRecord('LoginBody', {
  phone: Field.text({ required: true }),
  password: Field.text({ required: true }),
}) {}
