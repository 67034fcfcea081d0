import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { LanguageCode } from '../../../enums/language_code';
import { ItemClaim } from '../../../models/claim/item_claim';
import { CancelMotif } from '../../../models/lists/cancel_motif';
import { heldField } from '../held_field';
import type { AuthenticationStatus } from './authentication_status';

/** What many screens share: sign-in status, notification badge, cancellation reasons, stored language and theme. */
export class AppState extends defineWriteOnlyRecord('AppState', {
  languageCode: heldField<LanguageCode, true>({ required: true }),
  listCancel: Field.recordList(() => CancelMotif),
  theme: Field.integer({ required: true }),
  authenticationStatus: heldField<AuthenticationStatus>(),
  /** Never set by this app. */
  itemClaim: Field.record(() => ItemClaim),
  /** 0: nothing new; 1: something new. */
  counterNotification: Field.integer({ required: true }),
}) {
  static readonly initial = new AppState({ languageCode: LanguageCode.fr, theme: 0, counterNotification: 0 });
}
