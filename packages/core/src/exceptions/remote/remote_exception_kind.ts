/*
 * Lists the failure kinds a RemoteException carries; the type of the same name is derived from
 * this list.
 */
import { defineSimpleEnum, type EnumOf } from '@orvex/commons_entities';

/** What went wrong with a back-end call. */
export const RemoteExceptionKind = defineSimpleEnum('RemoteExceptionKind', [
  'serverDefined',
  'serverUndefined',
  'unAuthenticated',
  'timeout',
  'cancellation',
  'unknown',
  'badCertificate',
]);
export type RemoteExceptionKind = EnumOf<typeof RemoteExceptionKind>;
