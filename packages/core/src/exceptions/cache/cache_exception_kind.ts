/*
 * Defines the two values a `CacheException` can carry as its kind.
 */
import { defineSimpleEnum, type EnumOf } from '@orvex/commons_entities';

export const CacheExceptionKind = defineSimpleEnum('CacheExceptionKind', ['notFound', 'fail']);
export type CacheExceptionKind = EnumOf<typeof CacheExceptionKind>;
