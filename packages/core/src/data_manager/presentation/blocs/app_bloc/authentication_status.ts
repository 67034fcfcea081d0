import { defineSimpleEnum, type EnumOf } from '@orvex/commons_entities';

/** Whether the customer is signed in. */
export const AuthenticationStatus = defineSimpleEnum('AuthenticationStatus', ['unknown', 'authenticated', 'unAuthenticated']);
export type AuthenticationStatus = EnumOf<typeof AuthenticationStatus>;
