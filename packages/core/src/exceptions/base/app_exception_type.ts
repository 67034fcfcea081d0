import { defineSimpleEnum, type EnumOf } from '@orvex/commons_entities';

/** The family of a failure. */
export const AppExceptionType = defineSimpleEnum('AppExceptionType', ['remote', 'cache', 'parse']);
export type AppExceptionType = EnumOf<typeof AppExceptionType>;
