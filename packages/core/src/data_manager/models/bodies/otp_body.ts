import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';

/**
 * The body of the one-time-code steps: each call carries exactly the fields
 * its caller filled. Holds the code and the password: never log it.
 */
export class OtpBody extends defineWriteOnlyRecord('OtpBody', {
  code: Field.text(),
  phone: Field.text(),
  prefix: Field.text(),
  token: Field.text(),
  password: Field.text(),
  confirmPassword: Field.text(),
}) {}
