import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { heldField, SubmissionStatus, type AppException } from '@orvex/core';

/** The account type and the client code of profile completion. */
export class CompleteProfileState extends defineWriteOnlyRecord('CompleteProfileState', {
  /** As last typed, without its end blanks, in lower case. */
  codeClient: Field.text({ required: true }),
  /** 0: "Particulier", 1: "Entreprise". */
  typeClient: Field.integer({ required: true }),
  status: heldField<SubmissionStatus, true>({ required: true }),
  /** The code is empty, or a client code. */
  isCodeValid: Field.boolean({ required: true }),
  failure: heldField<AppException>(),
}) {
  static readonly initial = new CompleteProfileState({ codeClient: '', typeClient: 0, status: SubmissionStatus.pure, isCodeValid: true });
}
